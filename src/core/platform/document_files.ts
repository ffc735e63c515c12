// Files the app keeps in its documents folder (downloaded sleep audio): folders under
// it, their files, and a download streamed into a file chunk by chunk. Android keeps
// real files, the web keeps Cache Storage entries under the same paths, and tests an
// in-memory folder whose downloads go through fetch.

import type { DocumentFilesPlatform } from '@/core/platform/document_file_types';
import { createDocumentFiles } from '@/core/platform/document_files_impl';

export {
  type DocumentFilesPlatform,
  FileDownloadError,
  type FileDownloadErrorCode,
  type FileDownloadOptions,
} from '@/core/platform/document_file_types';

export const documentFiles: DocumentFilesPlatform = createDocumentFiles();
