import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lays the keyboard over the screen: the form's content is inset from below instead. */
export const KEYBOARD_BEHAVIOUR: KeyboardAvoidingViewProps['behavior'] = 'padding';
