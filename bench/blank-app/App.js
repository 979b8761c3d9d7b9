import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/*
 * The yardstick of the web benchmarks: a blank Expo app with the same navigation stack, one screen with
 * a text, and a button whose tap re-renders that text.
 */

const Stack = createNativeStackNavigator();

function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-title">Open up App.js to start working on your app!</Text>
      <Pressable testID="blank-button" accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text testID="blank-taps">{`Tapped ${taps} times`}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
