/*
 * Draws the bottom tab bar from the navigator's route state, the screen options and the global
 * stores. Each route is turned into an icon, a colour, a label and a badge count, and a press
 * either explains why the tab is closed or navigates to it. The stores are read during rendering
 * inside a MobX observer, so a change in the observable values read there redraws the bar.
 */
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {showAlert} from '../platform/alert';
import {useGlobalStores} from '../stores/globalStores';
import {UpdateBadage} from '../ui/app-wide/UpdateBadage';
import {Box} from '../ui/components/Box/Box';
import {Divider} from '../ui/components/Divider/Divider';
import {Icon} from '../ui/components/Icon/Icon';
import {Typography} from '../ui/components/Typography/Typography';
import type {ColorToken} from '../ui/theme/tokens';
import {space} from '../ui/theme/tokens';
import {DISABLED_MY_APPLYMENT_MESSAGE, MAIN_TABS, tabBadgeCount} from './mainTabs';

/**
 * The own-property check keeps a route name such as `toString` from finding something inherited
 * from `Object.prototype`. An unknown route gives undefined, and its tab is drawn without an icon.
 */
const iconOf = (routeName: string) =>
  Object.prototype.hasOwnProperty.call(MAIN_TABS, routeName)
    ? MAIN_TABS[routeName as keyof typeof MAIN_TABS].icon
    : undefined;

/**
 * The tab bar: icons, labels and new-item badges; the my-work tab greyed out until usable. To a
 * screen reader it is a tab list whose tabs are named with their badge count ("업무찾기 3") and
 * tell which one is selected.
 */
export const AppBottomTabBar = observer(function AppBottomTabBarView({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  const {authStore, rootStore} = useGlobalStores();
  // Only an explicit `false` closes the tab; while the value is undefined or null the tab stays
  // usable.
  const isTrainingApplicable = authStore.userInfo.isTrainingApplicable !== false;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <Divider />
      <View accessibilityRole="tablist" style={styles.row} testID="bottom-tab-bar">
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const {options} = descriptors[route.key];
          const focused = index === state.index;
          const disabled = route.name === 'MyApplyment' && !isTrainingApplicable;
          // Focus wins over disabled: a closed tab that is already selected still gets the primary
          // colour.
          const color: ColorToken = focused
            ? 'primary'
            : disabled
              ? 'fontTertiary'
              : 'fontSecondary';
          // `tabBarLabel` may also be a render function, which can't be shown as text here, so it
          // falls back to an empty label.
          const label =
            options.title ?? (typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '');
          const icon = iconOf(route.name);
          const badgeCount = tabBadgeCount(route.name, rootStore);
          const name = tabAccessibilityName(options.tabBarAccessibilityLabel ?? label, badgeCount);

          const onPress = () => {
            // Tested before focus, so a closed tab shows its message even when it is the selected
            // one.
            if (disabled) {
              showAlert('', DISABLED_MY_APPLYMENT_MESSAGE, [{text: '확인'}]);
              return;
            }
            // Pressing the selected tab does nothing; its nested state and params stay as they
            // are.
            if (focused) return;
            navigation.navigate(route.name, route.params);
          };

          // A closed tab remains pressable so that the press can bring up the message; an active
          // opacity of 1 just takes away the visual response.
          return (
            <TouchableOpacity
              key={`bottom-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={focused}
              activeOpacity={disabled ? 1 : 0}
              onPress={onPress}
              style={styles.item}>
              <Box alignItems="center" gap="xxs">
                <View>
                  {icon ? <Icon name={icon} size="md" color={color} /> : null}
                  {badgeCount !== 0 ? (
                    // Heard once, in the tab's name; the badge itself is only drawn.
                    <View style={styles.badge} pointerEvents="none" aria-hidden>
                      <UpdateBadage type="new" updateCount={badgeCount} />
                    </View>
                  ) : null}
                </View>
                <Typography variant={focused ? 'caption1' : 'caption2'} color={color}>
                  {label}
                </Typography>
              </Box>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
});

/** A tab's name as heard: its label, then the count its badge shows. */
function tabAccessibilityName(label: string, badgeCount: number): string {
  // With label "업무찾기", a count of 3 gives "업무찾기 3" and a count of 0 gives the label alone.
  return badgeCount === 0 ? label : `${label} ${badgeCount}`;
}

/**
 * The badge is positioned against the `View` that wraps the icon, and its negative offsets push it
 * past the icon's top right corner without taking up room in the layout.
 */
const styles = StyleSheet.create({
  root: {backgroundColor: 'white'},
  row: {flexDirection: 'row'},
  item: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs},
  badge: {position: 'absolute', top: -space.xxs, right: -space.sm, zIndex: 1},
});
