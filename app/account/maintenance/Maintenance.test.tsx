/*
 * Mounts the maintenance screen in a small native stack to test its content and its back button in
 * two positions. As the first route it has nothing below it; reached from another screen, it takes
 * that screen's place. Two stub screens with one button each supply the push and the replace that
 * lead there.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { Maintenance } from './Maintenance';
import { maintenanceScreenOptions } from './screenOptions';

/**
 * Written out again instead of imported, so a change to the wording on the screen fails here.
 */
const MESSAGE = 'Estamos en mantención. Volveremos pronto, disculpa las molestias! ';
const notice = {
  scheduled_maintenance: true,
  maintenance_start: '02:00',
  maintenance_end: '04:00',
};

const Stack = createNativeStackNavigator();

function Tabs({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Button title="Ver producto" onPress={() => navigation.push('Product')} />;
}

/**
 * Uses replace, not push, so this screen leaves the stack as the notice enters it.
 */
function Product({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Button title="Cargar producto" onPress={() => navigation.replace('Maintenance', notice)} />
  );
}

/**
 * The starting route decides the case: "Maintenance" gives a stack of one screen, while "Main"
 * leaves room to push. The initial params supply the notice fields when no navigation call passes
 * them.
 */
async function renderStack(initialRouteName: string) {
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="Product" component={Product} />
        <Stack.Screen
          name="Maintenance"
          component={Maintenance}
          options={maintenanceScreenOptions}
          initialParams={notice}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The default normalizer trims outer blanks, so a lost closing blank would go unnoticed without
// `trim: false`.
it('shows the loader and the notice, with no way out when it is the only screen', async () => {
  await renderStack('Maintenance');

  // The message keeps its closing blank.
  expect(
    screen.getByText(MESSAGE, { normalizer: getDefaultNormalizer({ trim: false }) }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.getByTestId('header-bar')).toHaveStyle({ height: 60, backgroundColor: '#fff' });
  expect(screen.getByTestId('header-bar')).not.toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.queryByLabelText('Volver')).toBeNull();
});

it('replaces a pushed screen and leads back to the one below it', async () => {
  await renderStack('Main');
  await fireEvent.press(screen.getByText('Ver producto'));
  await fireEvent.press(await screen.findByText('Cargar producto'));

  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Volver'));

  // The stack went from Main and Product to Main and Maintenance, so one step back lands on Main
  // and skips Product.
  expect(await screen.findByText('Ver producto')).toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
