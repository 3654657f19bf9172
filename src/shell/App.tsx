import { Text, View } from 'react-native';

// First screen until the shell lands.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>cartão orlim</Text>
    </View>
  );
}
