import { findNodeHandle, Share } from 'react-native';

import type { ShareRequest } from './share';

function ignore() {}

/**
 * Opens the system share sheet. The subject goes where each system takes one (iOS: the `subject`
 * option; Android: the content's `title`, sent as the subject). React Native's Share takes no
 * rectangle, only a view to anchor to (iOS), so the view whose box the origin is goes instead.
 */
export function share({ text, subject, originView }: ShareRequest): void {
  const anchor = originView ? (findNodeHandle(originView) ?? undefined) : undefined;
  Share.share({ message: text, title: subject }, { subject, anchor }).catch(ignore);
}
