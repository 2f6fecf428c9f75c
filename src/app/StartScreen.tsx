/*
 * Fetches the main-app settings once on mount and shows a spinner until the reply or failure
 * arrives. The result moves one state value from loading to ready or error, and the render picks
 * its middle part by that kind; title and bottom row stay throughout.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { baseURL } from '../api/client';

type State = { kind: 'loading' } | { kind: 'ready'; tenants: number; appType: string } | { kind: 'error' };

/** Plain start screen until the splash sequence lands: proves the app reaches its backend. */
export function StartScreen() {
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a late reply or failure no longer sets state.
    let live = true;
    baseURL()
      .get('tenant/main-app/settings')
      .then((res) => {
        // Missing fields fall back: an empty reply gives ready with 0 tenants and an empty app
        // type, not the error state.
        const data = res.data?.data ?? {};
        if (live)
          setState({ kind: 'ready', tenants: (data.tenants ?? []).length, appType: String(data.app_type ?? '') });
      })
      .catch(() => live && setState({ kind: 'error' }));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Velmora</Text>
      {state.kind === 'loading' && <ActivityIndicator />}
      {state.kind === 'ready' && (
        <Text testID="start-ready" style={styles.line}>
          {state.appType} · {state.tenants}
        </Text>
      )}
      {state.kind === 'error' && (
        <Text testID="start-error" style={styles.line}>
          !
        </Text>
      )}
      <View style={styles.row} testID="start-row">
        <Text style={styles.line}>A</Text>
        <Text style={styles.line}>B</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  line: { fontSize: 16, marginHorizontal: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
});
