import type { UrlLauncher } from '@/platform/Platform';

/** Records every link it is asked to open; a test decides what it can open and whether opening fails. */
export class FakeUrls implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  canLaunchAnswer = true;
  launchFailure: unknown = undefined;

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canLaunchAnswer);
  }

  launch(url: string): Promise<boolean> {
    if (this.launchFailure !== undefined) return Promise.reject(this.launchFailure);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
