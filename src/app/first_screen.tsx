/*
 * Fills the space its parent gives with black and centres one white label.
 */
import { Text, View } from 'react-native';

export function FirstScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontSize: 32 }}>Palvio</Text>
    </View>
  );
}
