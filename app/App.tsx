import { Text, View } from 'react-native';

import { DialogHost } from '@core/platform/dialog';

import { devRootOrNull } from './dev/devHook';

export default function App() {
  const devRoot = devRootOrNull();
  if (devRoot) return devRoot;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora</Text>
      <DialogHost />
    </View>
  );
}
