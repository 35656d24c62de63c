import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android makes room for the keyboard itself. */
export const KEYBOARD_BEHAVIOUR: KeyboardAvoidingViewProps['behavior'] = undefined;
