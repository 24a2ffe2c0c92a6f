import type { MediaSource } from '../types.ts';
import type { MediaRow } from './statements.ts';

/** Public path of an image shipped with the app for a case. */
export function caseImagePath(universalId: string, file: string): string {
  return `/images/cases/${universalId}/${file}`;
}

/** URL of an image kept by the backend. */
export function backendImageUrl(assetRoot: string, folder: string, file: string): string {
  return `${assetRoot}/storage/assets/scenarios/${folder}/${file}`;
}

/** The stored values of a media row. */
export function mediaRow(media: MediaSource, universalId: string, assetRoot: string): MediaRow {
  switch (media.kind) {
    case 'file':
      return { type: 'image', contents: caseImagePath(universalId, media.file), isRawContent: false, name: media.name };
    case 'backend':
      return { type: 'image', contents: backendImageUrl(assetRoot, media.folder, media.file), isRawContent: true, name: media.name };
    case 'text':
      return { type: 'text', contents: media.html, isRawContent: true, name: media.name };
  }
}
