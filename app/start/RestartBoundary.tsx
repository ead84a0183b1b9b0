import { Component, Fragment, type ReactNode } from 'react';

import { FaultScreen } from '../components/FaultScreen';
import { hideSplash } from './splash';

type RestartBoundaryProps = { children: ReactNode };

type RestartBoundaryState = { failed: boolean; mount: number };

/**
 * Catches a fault in drawing what it holds and shows "Bir sorun oluştu" in its place, instead of
 * a blank page on the web or a closed app on a phone. "Yeniden başlat" mounts what it holds
 * afresh: the home screen starts over and loads again, and the settings store keeps what it has.
 * React offers this only to a class.
 */
export class RestartBoundary extends Component<RestartBoundaryProps, RestartBoundaryState> {
  state: RestartBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<RestartBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    // A fault before the first loads ended would leave the launch screen over this one. The
    // splash may be what failed: this screen stands whatever hiding it does.
    try {
      hideSplash();
    } catch {
      // Nothing more to hide with.
    }
  }

  private restart = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  render() {
    if (this.state.failed) return <FaultScreen onRestart={this.restart} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
