// The menu floor: the least a React Native web page needs to draw the large menu. One plain
// fetch of the menu the app asks for, then the sections' titles and products as rows of a bare
// FlatList (picture, name, price). No stores, no navigation.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { buildSettings, common } from '../../src/config';

const dev = common.currentEnv === 'dev';
const origin = dev ? buildSettings.devOrigin : buildSettings.prodOrigin;
const pair = dev ? buildSettings.gatewayDev : buildSettings.gateway;
const MENU = `${origin}/api/v1/menu/frontend/menus?menu_id=1&branch_id=1&type=pickup`;

interface Product {
  id: number;
  name: string;
  price: number;
  images?: { image?: string };
}
interface Group {
  id: number;
  name: string;
  items: Product[];
}
/**
 * A row holds either a title or a product, and MenuRow tells them apart by the `title` key.
 * FlatList takes `key` as the row's React key when no keyExtractor is given.
 */
type Row = { key: string; title: string } | { key: string; product: Product };

async function loadRows(): Promise<Row[]> {
  const headers: Record<string, string> = { Accept: 'application/json', 'x-localization': 'en' };
  // The gateway headers go out as a pair or not at all.
  if (pair.token && pair.password) {
    headers['x-app-token'] = pair.token;
    headers['x-app-password'] = pair.password;
  }
  headers['x-tenant'] = dev ? buildSettings.devTenant : '';
  const res = await fetch(MENU, { headers });
  const body = (await res.json()) as { data?: { groups?: Group[] } };
  // Each group becomes its title row followed by its products, so a group with two products gives
  // three rows. The `g` and `p` prefixes keep group 3 and product 3 from sharing a key. A missing
  // `data` or `groups` gives an empty list.
  return (body.data?.groups ?? []).flatMap((g) => [
    { key: `g${g.id}`, title: g.name },
    ...Object.values(g.items).map((p) => ({ key: `p${p.id}`, product: p })),
  ]);
}

/**
 * Only product rows carry a `menu-card-` testID, which the bench's row selector matches, so titles
 * are not counted as rows.
 */
function MenuRow({ row }: { row: Row }) {
  if ('title' in row) return <Text style={styles.title}>{row.title}</Text>;
  const { product } = row;
  return (
    <View style={styles.row} testID={`menu-card-${product.id}`}>
      <Image source={{ uri: product.images?.image }} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.price}>{product.price.toFixed(2)} JOD</Text>
      </View>
    </View>
  );
}

/**
 * `null` means still loading; an empty array means no rows, which is also how a failed load ends.
 */
function FloorMenu() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    loadRows().then(setRows, () => setRows([]));
  }, []);
  if (!rows) return <Text style={styles.title}>…</Text>;
  return <FlatList data={rows} renderItem={({ item }) => <MenuRow row={item} />} style={styles.list} />;
}

/**
 * The fixed picture size keeps a row's height steady while its image loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', padding: 16 },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 96, height: 96, borderRadius: 8 },
  text: { flex: 1, marginStart: 12, justifyContent: 'center' },
  name: { fontSize: 16 },
  price: { fontSize: 14, marginTop: 6, color: '#555' },
});

// Registration must come first, under the same name, because `runApplication` looks the component
// up by it.
AppRegistry.registerComponent('velmora-floor-menu', () => FloorMenu);
AppRegistry.runApplication('velmora-floor-menu', { rootTag: document.getElementById('root') });
