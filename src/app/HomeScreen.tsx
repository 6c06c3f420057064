import { StyleSheet, View } from 'react-native';

import MovieList from '../ui/MovieList';
import NowPlayingMoviesList from '../ui/NowPlayingMoviesList';
import UpcomingMoviesList from '../ui/UpcomingMoviesList';
import HomeTabBar, { type TabDescription } from './HomeTabBar';
import TabPager from './TabPager';
import { colors } from './theme';
import { useTabController } from './useTabController';

const TABS: readonly TabDescription[] = [
  { label: 'Top Rated', icon: 'search' },
  { label: 'latest', icon: 'watch-later' },
  { label: 'Popular', icon: 'whatshot' },
];

const PAGES = [NowPlayingMoviesList, UpcomingMoviesList, MovieList] as const;

/** The home screen: the tab bar over the three recipe carousels, starting on "Top Rated". */
export default function HomeScreen() {
  const controller = useTabController(0);
  return (
    <View style={styles.screen}>
      <HomeTabBar tabs={TABS} controller={controller} />
      <TabPager pages={PAGES} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
});
