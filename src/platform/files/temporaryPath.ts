import { FileSystemException } from './FileSystemException';

/** What the app sees as its temporary directory's path. */
export const temporaryDirectoryPath = '/tmp';

/**
 * The name of a file directly inside the temporary directory. Anything else (another folder,
 * a relative path, `..`, a sub-folder) is refused: paths also arrive over channels.
 */
export function temporaryFileName(path: string): string {
  const prefix = `${temporaryDirectoryPath}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  const plain = name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
  if (!plain) throw new FileSystemException('Only files directly inside the temporary directory can be used', path);
  return name;
}
