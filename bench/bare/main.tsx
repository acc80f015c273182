// The baseline of the start-up bench: react-native-web alone, asking the same first page of sites
// as the app and drawing one text row per site, once its list button is pressed as the app's is.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';

interface Page {
  items?: { id: string; name: string }[];
}

const QUERY =
  'temp=C&size=mm&pres=kp&speed=mps&ratio=dec&page=1&limit=25&order=asc' +
  '&select=tair,precip,wind_speed,wind_direction,device_name,last_sync&is_operational=true';

function BareList() {
  const [sites, setSites] = useState<{ id: string; name: string }[]>([]);
  useEffect(() => {
    const token = window.sessionStorage.getItem('token') ?? '';
    void fetch(`/api/v2/sites/summary?${QUERY}`, { headers: { Authorization: `Bearer ${token}` } })
      .then((response) => response.json() as Promise<Page>)
      .then((page) => setSites(page.items ?? []));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={sites}
        keyExtractor={(site) => site.id}
        renderItem={({ item }) => (
          <Text testID="LCI-LocationName" style={{ padding: 12 }}>
            {item.name}
          </Text>
        )}
      />
    </View>
  );
}

function BareTabs() {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{open ? <BareList /> : null}</View>
      <Pressable testID="GEN-NavListBtn" onPress={() => setOpen(true)} style={{ padding: 16 }}>
        <Text>List</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => BareTabs);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
