import type { UrlLauncher } from '@/platform/Platform';

/** Records every link it is asked to open; canLaunch answers what the test sets. */
export class FakeUrls implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  canLaunchAnswer = true;

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canLaunchAnswer);
  }

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
