import { StyleSheet } from 'react-native';

import { Button } from '../../design/components/Button';
import { Text } from '../../design/components/Text';
import { AddToBagButton } from './AddToBagButton';
import type { MessageAction } from './inboxTypes';
import { isAddToBagAction, performMessageAction } from './messageActions';

/**
 * One button of a message. A product to add is its own button whatever else the payload holds;
 * every other action is a black button titled as the message's author wrote it (no translation
 * key, so never looked up).
 */
export function MessageActionButton({ testID, action }: { testID: string; action: MessageAction }) {
  const sku = isAddToBagAction(action) ? action.payload?.sku : undefined;
  if (sku) return <AddToBagButton sku={sku} />;
  return (
    <Button black testID={testID} style={styles.button} onPress={() => performMessageAction(action)}>
      {(_props, buttonStyles) => <Text style={buttonStyles.text}>{action.title}</Text>}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 16 },
});
