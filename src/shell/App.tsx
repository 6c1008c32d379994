import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';

function Placeholder() {
  const loggedIn = useAppSelector((s) => s.user.loggedIn);
  return (
    <View style={styles.page} testID="root-screen">
      <Text style={styles.title}>tvx</Text>
      <Text>{loggedIn ? 'Signed in' : 'Welcome'}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <Placeholder />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, color: '#1a54be' },
});
