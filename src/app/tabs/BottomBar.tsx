/*
 * Draws the bottom tab bar: four icon tabs from a fixed table, followed by the profile avatar. It
 * keeps no selection of its own: the parent passes the selected index in and learns of a press
 * through onSelect, so the highlight moves only when the parent passes a new index. Both kinds of
 * tab share one pressable wrapper, which carries the accessibility role, name and state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { assetImage, type AssetImagePath } from '@/ui';
import { ProfileAvatarItem } from './ProfileAvatarItem';

interface IconItem {
  /**
   * Also used as the React key of the item, so two items must not share the same path.
   */
  readonly icon: AssetImagePath;
  /**
   * May equal the normal icon, as for communities and events; selection then shows only in size
   * and tint.
   */
  readonly selectedIcon: AssetImagePath;
  /** The square the icon is centred in. */
  readonly box: number;
  /** What a screen reader says for the item; the bar shows no labels. */
  readonly name: string;
}

// Bar items 0 to 3; item 4 is the profile avatar.
const iconItems: readonly IconItem[] = [
  {
    name: 'tabs.home',
    icon: 'assets/icons/home.png',
    selectedIcon: 'assets/icons/home_selected.png',
    box: 45,
  },
  {
    name: 'tabs.communities',
    icon: 'assets/icons/users.png',
    selectedIcon: 'assets/icons/users.png',
    box: 40,
  },
  { name: 'tabs.events', icon: 'assets/icons/event.png', selectedIcon: 'assets/icons/event.png', box: 40 },
  {
    name: 'tabs.favorites_tab',
    icon: 'assets/icons/heart.png',
    selectedIcon: 'assets/icons/heart_selected.png',
    box: 45,
  },
];

/**
 * Taken from the table's length, 4 now, so the avatar stays last if an icon item is added. The
 * parent's indexes must then move with it.
 */
const avatarIndex = iconItems.length;

interface Props {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** Five icon tabs without labels; the last is the signed-in user's avatar. */
export function BottomBar({ selectedIndex, onSelect }: Props) {
  // The background chosen from the theme is also passed to the avatar as its border colour, so the
  // ring blends into the bar.
  const theme = useAppTheme();
  const background = isDarkMode(theme) ? palette.darkBackground : palette.white;
  // The bottom inset becomes padding, which keeps the tabs clear of the system's area at the
  // screen edge while the background still fills it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { backgroundColor: background, paddingBottom: insets.bottom }]}
      testID="bottomBar"
      accessibilityRole="tablist"
    >
      {iconItems.map((item, index) => (
        <BarItem
          key={item.icon}
          index={index}
          name={t(item.name)}
          selected={index === selectedIndex}
          onSelect={onSelect}
        >
          <TabIcon item={item} selected={index === selectedIndex} />
        </BarItem>
      ))}
      <BarItem
        index={avatarIndex}
        name={t('tabs.profile')}
        selected={avatarIndex === selectedIndex}
        onSelect={onSelect}
      >
        <ProfileAvatarItem borderColor={background} />
      </BarItem>
    </View>
  );
}

function BarItem({
  index,
  name,
  selected,
  onSelect,
  children,
}: {
  index: number;
  /**
   * Already translated, unlike the name in the table, which is a translation key.
   */
  name: string;
  selected: boolean;
  /**
   * Called on every press, also for the tab already selected; the parent decides what that means.
   */
  onSelect: (index: number) => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={`tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.item}
      onPress={() => onSelect(index)}
    >
      {children}
    </Pressable>
  );
}

function TabIcon({ item, selected }: { item: IconItem; selected: boolean }) {
  // The box keeps its size while the icon grows from 24 to 26, so selecting a tab does not shift
  // its neighbours.
  const size = selected ? 26 : 24;
  return (
    <View style={[styles.iconBox, { width: item.box, height: item.box }]}>
      <Image
        source={assetImage(selected ? item.selectedIcon : item.icon)}
        style={{ width: size, height: size, tintColor: selected ? palette.accent : palette.grey }}
      />
    </View>
  );
}

/**
 * The items share the width equally through flex 1. The icon box's padding counts towards its
 * fixed height: a box of 45 less 10 above and 5 below leaves 30 for the icon, placed slightly
 * below the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingBottom: 5 },
});
