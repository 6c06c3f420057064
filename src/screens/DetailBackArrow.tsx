import { HeaderBackButton } from '@react-navigation/elements';

import { colors } from '../theme';

type Props = { onPress: () => void };

/** The recipe screen's back arrow on a phone: the platform's own, as the native stack draws it. */
export default function DetailBackArrow({ onPress }: Props) {
  return <HeaderBackButton tintColor={colors.white} displayMode="minimal" onPress={onPress} />;
}
