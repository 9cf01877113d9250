import dayjs from 'dayjs';
import AppRate from '../../common/AppRate';
import { parseDateTime } from '../../common/utils';
import type { ViewedImage } from '../messageRules';
import ImageViewer from '../ImageViewer';
import { downloadImage } from '../chatPhotos';
import DeleteAllDialog from './DeleteAllDialog';
import type { SheetFlags, SheetName } from './sheetNames';

export interface ChatSheetsProps {
  flags: SheetFlags;
  setSheet: (name: SheetName, open: boolean) => void;
  assistantId: string | number;
  assistantName: string;
  /** The photo the viewer shows, and the signed-in user's name over it. */
  viewerImage: ViewedImage | null;
  userName: string;
  onDeleteAll: () => void;
}

/** The chat's sheets and dialogs, each drawn while its flag is on. */
export default function ChatSheets({
  flags,
  setSheet,
  assistantId,
  assistantName,
  viewerImage,
  userName,
  onDeleteAll,
}: ChatSheetsProps) {
  const viewerDate = viewerImage ? parseDateTime(viewerImage.regDate) : null;
  return (
    <>
      <DeleteAllDialog visible={flags.deleteAll} onClose={() => setSheet('deleteAll', false)} onConfirm={onDeleteAll} />
      <ImageViewer
        visible={flags.imageViewer && !!viewerImage}
        uri={viewerImage?.uri ?? ''}
        userName={userName}
        dateText={viewerDate ? dayjs(viewerDate).format('YYYY-MM-DD h:mm:ss A') : ''}
        onClose={() => setSheet('imageViewer', false)}
        onDownload={() => viewerImage && void downloadImage(viewerImage.uri)}
      />
      <AppRate
        visible={flags.appRate}
        setVisible={(v: boolean) => setSheet('appRate', v)}
        assistantName={assistantName}
        assistantId={assistantId}
        chatType="direct"
      />
    </>
  );
}
