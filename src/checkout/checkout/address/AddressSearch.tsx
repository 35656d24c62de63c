import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { InputView } from '../../../design/components/InputView';
import { getSubResults, retrieveAddress, searchAddress } from './addressService';
import { ADDRESS_RESULT_TYPE, type AddressSearchResult, type RetrievedAddress } from './addressTypes';
import { HintsView } from './HintsView';
import { SearchToggle } from './SearchToggle';

/** Typing waits this long for the next key before the lookup goes out. */
export const LOOKUP_DEBOUNCE_MS = 300;

export interface AddressSearchProps {
  selectSearchResult: (address: RetrievedAddress) => void;
  toggleSearch: () => void;
}

/** Results and the term they were found for: rows are shown only for the term as it stands. */
interface Shown {
  term: string;
  results: AddressSearchResult[];
}

/**
 * The address lookup of the create-address form: a search field whose term is looked up 300 ms
 * after the last key, the results (containers open into their own list, an address is retrieved
 * and handed over), and the switch to manual entry. Only the newest lookup's answer is shown, and
 * the rows wait while a lookup is under way, whatever its outcome. A failed lookup shows nothing:
 * the service has reported it.
 */
export function AddressSearch({ selectSearchResult, toggleSearch }: AddressSearchProps) {
  const [term, setTerm] = useState('');
  const [shown, setShown] = useState<Shown>({ term: '', results: [] });
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();
  // Each lookup, drill-down and retrieval takes a number; only the newest one's outcome counts.
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(
    async (step: (isCurrent: () => boolean) => Promise<void>) => {
      const mine = ++latest.current;
      const isCurrent = () => mountedRef.current && mine === latest.current;
      setBusy(true);
      try {
        await step(isCurrent);
      } catch {
        // Reported by the service; the rows shown stay as they were.
      } finally {
        if (isCurrent()) setBusy(false);
      }
    },
    [mountedRef],
  );

  const lookUp = useCallback(
    (text: string) =>
      run(async (isCurrent) => {
        const results = await searchAddress(text);
        if (isCurrent()) setShown({ term: text, results });
      }),
    [run],
  );

  // Every term (the empty one on opening and after clearing too) is looked up once typing pauses.
  // A lookup already scheduled when the panel closes still goes out; its answer is dropped.
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void lookUp(term), LOOKUP_DEBOUNCE_MS);
  }, [term, lookUp]);

  const open = (result: AddressSearchResult) =>
    run(async (isCurrent) => {
      if (result.type === ADDRESS_RESULT_TYPE) {
        const address = await retrieveAddress(result.id);
        if (isCurrent()) selectSearchResult(address);
        return;
      }
      // The container's list takes the results' place; the term stays as typed.
      const results = await getSubResults(term, result.id);
      if (isCurrent()) setShown({ term, results });
    });

  const clear = () => {
    setTerm('');
    setShown({ term: '', results: [] });
  };

  const rows = shown.term === term ? shown.results : [];
  return (
    <View>
      <InputView
        testID="addressSearchInput"
        search
        autoFocus
        keyboardType="default"
        maxLength={50}
        label="user.search_for_address"
        placeholder="user.address_or_postcode"
        value={term}
        onChangeText={setTerm}
        onPressClearText={clear}
      />
      {term !== '' && rows.length > 0 ? (
        <HintsView data={rows} search={term} onPress={(result) => void open(result)} disabled={busy} />
      ) : null}
      <SearchToggle testID="manualButton" text="user.enter_address_manually" onPress={toggleSearch} />
    </View>
  );
}
