/*
 * Renders a one-screen native stack whose own header is hidden, so the title and back button can
 * come only from the web-lazy module's components inside the screen. The test then waits for both
 * to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const { Header, HeaderBackButton } = require('../web-lazy/navigation_elements');

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a layout measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

function Orari() {
  return (
    <Header
      title="Orari"
      headerLeft={() => (
        <HeaderBackButton accessibilityLabel="Indietro" onPress={() => undefined} />
      )}
    />
  );
}

it("draws the stack's header and back button once their code has loaded", async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="orari" component={Orari} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // findBy queries retry until a match or a timeout, which leaves time for lazily loaded code.
  expect(await screen.findByText('Orari')).toBeTruthy();
  expect(await screen.findByLabelText('Indietro')).toBeTruthy();
});
