import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';

import { BackIcon } from './BackIcon';
import { Button } from './Button';
import { MenuIcon } from './MenuIcon';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();
const Drawer = createDrawerNavigator();

function First({ navigation }: StackScreenProps<Params, 'First'>) {
  return <Button text="Open second" onPress={() => navigation.navigate('Second')} />;
}

const Second = () => <Text>Second page</Text>;
const Home = () => <Text>Home page</Text>;
const drawerState = ({ state }: { state: { history: { type: string }[] } }) => (
  <Text>{state.history.some((h) => h.type === 'drawer') ? 'Drawer open' : 'Drawer closed'}</Text>
);

describe('header icons', () => {
  it('BackIcon returns to the previous screen of the stack', async () => {
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen
          name="Second"
          component={Second}
          options={({ navigation }) => ({ headerLeft: () => <BackIcon navigation={navigation} /> })}
        />
      </Stack.Navigator>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.getByText('Second page')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText('Second page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open second' })).toBeOnTheScreen();
  });

  it('MenuIcon opens the drawer', async () => {
    await renderWithStore(
      <Drawer.Navigator drawerContent={drawerState}>
        <Drawer.Screen
          name="Home"
          component={Home}
          options={({ navigation }) => ({ headerLeft: () => <MenuIcon navigation={navigation} /> })}
        />
      </Drawer.Navigator>,
    );
    expect(screen.getByText('Drawer closed', { includeHiddenElements: true })).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Drawer open')).toBeTruthy();
  });
});
