import { Component, type ErrorInfo, type ReactNode } from 'react';

import DetailFailure from './DetailFailure';

type Props = { onBack: () => void; children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a recipe that cannot be laid out (an instruction that is not a text, say) inside the
 * detail screen: the screen shows a short message instead and the rest of the app goes on.
 */
export default class DetailErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The recipe detail screen could not be built:', error, info.componentStack);
  }

  render() {
    return this.state.failed ? <DetailFailure onBack={this.props.onBack} /> : this.props.children;
  }
}
