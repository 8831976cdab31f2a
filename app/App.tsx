import { Text, View } from 'react-native';

import { Api, AuthContext } from './api/AuthContext';

export default function App() {
  const { handlers, state } = Api();
  return (
    <AuthContext.Provider value={{ handlers, state, playerId: '' }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>quellin</Text>
      </View>
    </AuthContext.Provider>
  );
}
