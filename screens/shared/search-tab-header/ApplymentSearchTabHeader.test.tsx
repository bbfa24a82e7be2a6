/*
 * Puts the tab header into a real stack navigator with two minimal list screens and checks what
 * switching does to the stack. The screens count their mounts in module variables, which tells a
 * list that was kept from one built anew. After each press or step back, settle runs before the
 * routes are read.
 */
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import type {ApplymentSearchStackParamList} from '../../../navigation/routes';
import {settle} from '../../../testing/renderWithApp';
import {createTestStores, TestStoresProvider} from '../../../testing/testStores';
import {UIProvider} from '../../../ui';
import {ApplymentSearchTab, ApplymentSearchTabHeader} from './ApplymentSearchTabHeader';

const Stack = createStackNavigator<ApplymentSearchStackParamList>();
/**
 * The ref lets the test read the stack and go back from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ApplymentSearchStackParamList>();
let choiceMounts = 0;
let suggestMounts = 0;

function ChoiceList() {
  // The empty dependency list makes this run once per mount, so a re-render or a return to the
  // screen is not counted.
  useEffect(() => {
    choiceMounts += 1;
  }, []);
  return <ApplymentSearchTabHeader tab={ApplymentSearchTab.APPLYMENT_CHOICE} />;
}

/**
 * Both screens draw the same two labels, so the extra text is what identifies this one.
 */
function SuggestList() {
  useEffect(() => {
    suggestMounts += 1;
  }, []);
  return (
    <>
      <ApplymentSearchTabHeader tab={ApplymentSearchTab.APPLYMENT_SUGGEST} />
      <Text>제안 목록</Text>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  choiceMounts = 0;
  suggestMounts = 0;
});
afterEach(() => jest.useRealTimers());

function renderStack() {
  const {stores, client} = createTestStores();
  return render(
    <TestStoresProvider testStores={{stores, client}}>
      <UIProvider channels={[]} instances={[]}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="ApplymentChoice" component={ChoiceList} />
            <Stack.Screen name="ApplymentSuggest" component={SuggestList} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIProvider>
    </TestStoresProvider>,
  );
}

const routes = () => ref.getRootState()?.routes.map(route => route.name);

it('opens a new proposals list each time and goes back to the one open-job list under it', () => {
  renderStack();
  fireEvent.press(screen.getByText('제안받은 업무'));
  settle();
  expect(routes()).toEqual(['ApplymentChoice', 'ApplymentSuggest']);
  // The half already shown does nothing.
  fireEvent.press(screen.getByText('제안받은 업무'));
  settle();
  expect(routes()).toEqual(['ApplymentChoice', 'ApplymentSuggest']);

  fireEvent.press(screen.getByText('지원하는 업무'));
  settle();
  // Going back pops the proposals instead of pushing a second open-job list, so a single route is
  // left.
  expect(routes()).toEqual(['ApplymentChoice']);
  expect(screen.queryByText('제안 목록')).toBeNull();

  fireEvent.press(screen.getByText('제안받은 업무'));
  settle();
  act(() => ref.goBack());
  settle();
  expect(routes()).toEqual(['ApplymentChoice']);
  // The proposals were opened twice and built anew each time. A second mount of the open-job list
  // would mean that its filter and items had been lost.
  expect({choiceMounts, suggestMounts}).toEqual({choiceMounts: 1, suggestMounts: 2});
});
