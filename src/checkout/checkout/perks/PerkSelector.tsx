import { format } from 'date-fns/format';

import type { LocalisedString } from '../../../design/context/LocalisedString';
import { CustomSwitch } from '../../../design/components/CustomSwitch';
import type { BagReward } from '../../bag/bagTypes';

export interface PerkSelectorProps {
  testID: string;
  reward: BagReward;
  on: boolean;
  onChange: (reward: BagReward) => void;
  last?: boolean;
}

/** "Expires 3rd Feb, 2027" in the app's date locale; nothing for a date that cannot be read. */
function expiryText(expiryDate: string | null | undefined): LocalisedString | undefined {
  if (!expiryDate) return undefined;
  const date = new Date(expiryDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return { path: 'checkout.expires', params: { param1: format(date, 'do MMM, yyyy') } };
}

/** One perk of the selection: its switch moves only when the bag lets the perk be changed. */
export function PerkSelector({ testID, reward, on, onChange, last = false }: PerkSelectorProps) {
  return (
    <CustomSwitch
      testID={testID}
      indent
      last={last}
      label={reward.reward?.checkoutName ?? ''}
      subtext={expiryText(reward.expiryDate)}
      value={on}
      enabled={reward.isEnabled === true}
      onChangeEvent={() => onChange(reward)}
    />
  );
}
