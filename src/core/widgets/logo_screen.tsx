/*
 * Fills its parent with black and centres one line of white text.
 */
import { Text, View } from 'react-native';

export function LogoScreen() {
  return (
    <View
      testID="logo-screen"
      style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#fff', fontSize: 32 }}>Palvio</Text>
    </View>
  );
}
