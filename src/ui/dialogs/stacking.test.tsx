/*
 * Runs the dialog routes inside a real native stack navigator to check what the navigation double
 * cannot show: which routes remain and whether a dialog's body keeps its state. Home opens a form
 * in the generic dialog or an alert, and the form can open a picker, retitle its dialog or open a
 * further form. Tests drive the app through button presses and read the stack through
 * navigationRef, which is attached anew by each renderApp.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PickerKey, PickerParams } from '../pickers';
import { allowDialogParams, dialogScreens, noInsets } from '../../testing/testNavigator';

type Navigation = NativeStackNavigationProp<ParamListBase>;

allowDialogParams();

// Opening modal routes schedules updates on timers; let those run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, because their updates would otherwise be
  // dropped with the fake clock; act applies those updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
};
const routeNames = () => rootState().routes.map((route) => route.name);
/**
 * The route at index is the focused one, so these are the params of whatever is on top.
 */
const topParams = () => {
  const { routes, index } = rootState();
  return routes[index].params as Record<string, unknown>;
};

/** A small form of the kind that screens put into the generic dialog. */
function ReferenceForm() {
  // The form is rendered inside the dialog's route, so this is the dialog's navigation object, and
  // setParams below changes the dialog's own title.
  const navigation = useNavigation<Navigation>();
  const [name, setName] = useState('');
  const [industry, setIndustry] = useState<PickerKey | undefined>();
  // Rebuilt on each render, so initialItem is the current choice at the time the picker is opened.
  // onSelect is the state setter itself, which works because the form stays mounted under the
  // picker.
  const pick: PickerParams = {
    title: 'Industry',
    options: [
      { key: 1, value: 'Retail' },
      { key: 2, value: 'Building' },
    ],
    initialItem: industry,
    onSelect: setIndustry,
  };
  return (
    <View>
      <TextInput testID="name" value={name} onChangeText={setName} />
      <Text>industry {String(industry)}</Text>
      <Button title="pick" onPress={() => navigation.navigate('picker', pick)} />
      <Button title="retitle" onPress={() => navigation.setParams({ title: 'Sent' })} />
      <Button
        title="next form"
        onPress={() =>
          navigation.navigate('generic_dialog', {
            title: 'Second',
            children: <Text>second body</Text>,
          })
        }
      />
    </View>
  );
}

/**
 * The form travels as an element in the route's params, so its state belongs to the dialog route
 * and not to Home.
 */
function Home() {
  const navigation = useNavigation<Navigation>();
  return (
    <View>
      <Text>home</Text>
      <Button
        title="open form"
        onPress={() =>
          navigation.navigate('generic_dialog', { title: 'Referee', children: <ReferenceForm /> })
        }
      />
      <Button
        title="open notice"
        onPress={() =>
          navigation.navigate('alert', {
            title: 'Region',
            buttons: [{ title: 'Ok', onPress: () => navigation.navigate('terms') }],
          })
        }
      />
    </View>
  );
}

const Terms = () => <Text>terms</Text>;

function renderApp() {
  render(
    <SafeAreaInsetsContext.Provider value={noInsets}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="terms" component={Terms} />
          {dialogScreens()}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

test('a picker stacked on a dialog returns to it with the body and its entries intact', () => {
  renderApp();
  press('open form');
  fireEvent.changeText(screen.getByTestId('name'), 'Maija');
  press('pick');
  expect(routeNames()).toEqual(['home', 'generic_dialog', 'picker']);

  // Choosing an option closes the picker and hands its key to setIndustry; Building has key 2,
  // hence the text 'industry 2'.
  fireEvent.press(screen.getByRole('radio', { name: 'Building' }));
  expect(routeNames()).toEqual(['home', 'generic_dialog']);
  expect(screen.getByTestId('name').props.value).toBe('Maija');
  expect(screen.getByText('industry 2')).toBeOnTheScreen();
});

// setParams merges the new title into the existing params. The children element stays in place, so
// React keeps the form mounted with its text.
test('a body retitles its dialog and keeps its entries', () => {
  renderApp();
  press('open form');
  fireEvent.changeText(screen.getByTestId('name'), 'Maija');
  press('retitle');
  expect(screen.getByText('Sent')).toBeOnTheScreen();
  expect(screen.getByTestId('name').props.value).toBe('Maija');
});

// Navigating to the name of the route already on top gives it new params and pushes nothing. One
// step back therefore lands on home, and the first form is gone.
test('a body that opens the generic dialog again replaces it; back then leaves the dialog', () => {
  renderApp();
  press('open form');
  press('next form');
  expect(routeNames()).toEqual(['home', 'generic_dialog']);
  expect(topParams().title).toBe('Second');
  expect(screen.getByText('second body')).toBeOnTheScreen();

  act(() => navigationRef.goBack());
  expect(routeNames()).toEqual(['home']);
});

// The alert leaves the stack before its action navigates, so terms lands directly on home. In the
// opposite order, going back would remove terms and leave the alert.
test("an alert's action opens its route above the alert's opener", () => {
  renderApp();
  press('open notice');
  expect(routeNames()).toEqual(['home', 'alert']);
  press('Ok');
  expect(routeNames()).toEqual(['home', 'terms']);
});
