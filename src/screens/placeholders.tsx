import { StyleSheet, Text, View } from 'react-native';

// Stand-in for a screen that is not built yet: it shows its route name. Each route that uses it
// gets its real screen in the route table (src/shell/routes.ts) once that screen exists.
export function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.frame} testID="placeholder">
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
