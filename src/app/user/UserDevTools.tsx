import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserContextValue } from './userTypes';

/** What browser tests and developers reach as `globalThis.__solvaneUser` in a developer build. */
export interface UserDevHook {
  showPanel(): void;
  hidePanel(): void;
}

type HookHolder = { __solvaneUser?: UserDevHook };

function stateText(isAuthenticated: boolean | undefined): string {
  if (isAuthenticated === undefined) return 'unknown';
  return isAuthenticated ? 'signed-in' : 'signed-out';
}

/**
 * Developer tool: a panel, hidden until asked for, that shows who is signed in and signs in,
 * up and out through the user context, so that the sign-in road can be driven before the
 * screens that own those buttons exist.
 */
export function UserDevTools({ value }: { value: UserContextValue }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const holder = globalThis as HookHolder;
    holder.__solvaneUser = { showPanel: () => setShown(true), hidePanel: () => setShown(false) };
    return () => {
      delete holder.__solvaneUser;
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.panel} testID="userDevPanel">
      <Text style={styles.text} testID="devUserState">
        {stateText(value.isAuthenticated)}
      </Text>
      <Text style={styles.text} testID="devUserName">
        {value.user?.forename ?? ''}
      </Text>
      <Pressable style={styles.button} testID="devSignIn" onPress={() => void value.login()}>
        <Text style={styles.text}>Sign in</Text>
      </Pressable>
      <Pressable style={styles.button} testID="devSignUp" onPress={() => void value.register()}>
        <Text style={styles.text}>Sign up</Text>
      </Pressable>
      <Pressable style={styles.button} testID="devSignOut" onPress={() => void value.logout().catch(() => undefined)}>
        <Text style={styles.text}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: '#FFF4C2',
  },
  text: { fontSize: 12, color: '#000000' },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: '#000000' },
});
