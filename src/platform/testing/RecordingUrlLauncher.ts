import type { UrlLauncher } from '@/platform/Platform';

/** Records every link it is asked to open; a test decides what it can open and whether opening fails. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunchAnswer = true;
  launchFailure: unknown = undefined;

  async canLaunch(_url: string): Promise<boolean> {
    return this.canLaunchAnswer;
  }

  async launch(url: string): Promise<boolean> {
    if (this.launchFailure !== undefined) throw this.launchFailure;
    this.launched.push(url);
    return true;
  }
}
