// Hands a file the app made (the data export) to the user: the share sheet on
// Android, a download on the web.

import { createShareFile } from '@/core/platform/share_file_impl';
import type { ShareFilePlatform } from '@/core/platform/share_file_types';

export type { SharedFile, ShareFilePlatform } from '@/core/platform/share_file_types';

export const shareFile: ShareFilePlatform = createShareFile();
