/*
 * Turns one set of flags into the chat's sheets, dialogs and menus, and holds no state of its own.
 * Flags go down as each component's visibility; closing comes back up through `setSheet` or a side
 * handler, and shows once the owner renders again with new flags. What a sheet starts goes either
 * to `actions`, the screen's handlers, or to the handlers inside `sides`. A sheet can also open
 * another by raising its flag, as the profile sheet does for the guide, the report picker and the
 * delete-all dialog.
 */
import dayjs from 'dayjs';
import AppRate from '../../common/AppRate';
import CharacterGuideModal from '../../common/CharacterGuideModal';
import CharacterReport from '../../common/CharacterReport';
import { parseDateTime } from '../../common/utils';
import type { RecommendMessage } from '../chatMessage';
import type { ViewedImage } from '../messageRules';
import ImageViewer from '../ImageViewer';
import { downloadImage } from '../chatPhotos';
import AssistantProfileModal, { type AssistantProfileModalProps } from '../profile/AssistantProfileModal';
import type { LikeState } from '../useConversationActions';
import type { ChatSides } from '../useChatSides';
import CoinRewardModal from './CoinRewardModal';
import CreateShare from './CreateShare';
import FeedbackSheet from './FeedbackSheet';
import FilterPolicyModal from './FilterPolicyModal';
import GroupChatStartModal from './GroupChatStartModal';
import HeavyFeedbackSheet from './HeavyFeedbackSheet';
import ScheduleMessageModal from './ScheduleMessageModal';
import UnfilteredVersionModal from './UnfilteredVersionModal';
import DeleteAllDialog from './DeleteAllDialog';
import DeleteDialog from './DeleteDialog';
import EditDialog from './EditDialog';
import MessageMenu, { type MessageMenuAction } from './MessageMenu';
import NotiPrompt from './NotiPrompt';
import OptionsMenu from './OptionsMenu';
import ResetDialog from './ResetDialog';
import RewindDialog from './RewindDialog';
import SuggestionSheet from './SuggestionSheet';
import type { OptionRow } from './menuRules';
import type { SheetFlags, SheetName } from './sheetNames';

/**
 * Ids come in both forms, and '7' === 7 is false, so bring two ids to one type before comparing
 * them.
 */
type Id = string | number;

/** The character as the sheets show it. */
export interface SheetCharacter {
  assistantId: Id;
  assistantName: string;
  intro: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  assistantProfileImg?: string | null;
  artistId?: unknown;
  /**
   * Passed on without being read here, like the other `unknown` fields, so whichever component
   * uses the value has to narrow it first.
   */
  region: unknown;
  userId: unknown;
  createUserId: unknown;
}

/** What the sheets start; the chat screen's handlers. */
export interface SheetActions {
  /**
   * Both message menus share this handler; the first argument tells which of them the action came
   * from, and it equals that menu's flag name.
   */
  onMenuAction: (menu: 'answerMenu' | 'queryMenu', action: MessageMenuAction) => void;
  onOptionRow: (row: OptionRow) => void;
  onEditText: (text: string) => void;
  onEditCancel: () => void;
  onEditSave: () => void;
  onRewind: () => void;
  /**
   * Reached in two ways: by confirming the reset dialog, and from the profile sheet, which
   * receives it as `resetChat` without that dialog in between.
   */
  onReset: () => void;
  onDeleteChat: () => void;
  onTurnOnNotifications: () => void;
  onChooseSuggestion: (sendMessage: string) => void;
  /**
   * Runs on confirming the delete-all dialog. The profile sheet's `allDelete` only opens that
   * dialog.
   */
  onDeleteAll: () => void;
  assiLike: () => void;
  assiHate: () => void;
  report: (reason: string) => void;
  loadChat: (chatId: Id, threadId: string) => void;
  /**
   * The profile sheet receives this as `threadDelete` and names the chat to delete, whereas
   * `onDeleteChat` takes no argument and belongs to the delete dialog.
   */
  deleteChatId: (chatId: Id, assistantId: Id) => void;
  onCreator: () => void;
}

export interface ChatSheetsProps {
  flags: SheetFlags;
  /**
   * Takes the wanted state and does not toggle. The share sheet is the one place here that works
   * the state out itself, sending the opposite of `flags.share` as of the current render, so two
   * calls from the same render both send the same value.
   */
  setSheet: (name: SheetName, open: boolean) => void;
  character: SheetCharacter;
  actions: SheetActions;
  /** The long-pressed segment's text, as the menus and the edit dialog show it. */
  editText: string;
  /**
   * Used by the profile sheet alone, as is `assistantData`; both may be empty here, and that sheet
   * has to cope with it.
   */
  chatId: Id | undefined;
  assistantData: Record<string, unknown> | null;
  /**
   * Spread whole into the profile sheet's props, so a field added to this type reaches that sheet
   * without a change here.
   */
  likes: LikeState;
  suggestions: RecommendMessage[] | null;
  /** The photo the viewer shows, and the signed-in user's name over it. */
  viewerImage: ViewedImage | null;
  userName: string;
  /** The side services' state and handlers: feedback, survey, group start, copy, share, schedule. */
  sides: ChatSides;
  /** The character's visibility as the screen shows it. */
  assistantStatus?: string | null;
  /** The chat's share action. */
  onShare: () => void;
}

/** The chat's sheets and dialogs, each drawn while its flag is on, later ones above earlier ones. */
export default function ChatSheets({
  flags,
  setSheet,
  character: c,
  actions: a,
  editText,
  chatId,
  assistantData,
  likes,
  suggestions,
  viewerImage,
  userName,
  sides,
  assistantStatus,
  onShare,
}: ChatSheetsProps) {
  // The feedback and survey sheets close through these handlers instead of `hide`; switching them
  // to `hide` would skip whatever the handlers do besides lowering the flag.
  const h = sides.handlers;
  // Stays null without a photo, and the viewer then gets an empty date text. It also stays hidden
  // in that case even if its flag is on, because it needs both. The time is shown on a 12-hour
  // clock: 15:04:05 reads 3:04:05 PM.
  const viewerDate = viewerImage ? parseDateTime(viewerImage.regDate) : null;
  // Calling `hide` changes nothing yet: it returns the function that lowers the named flag, ready
  // to be passed as `onClose`.
  const hide = (name: SheetName) => () => setSheet(name, false);
  // The order matters around `...likes`: a field of the same name in `likes` would replace one
  // written above it and be replaced by one written below it.
  const profile: AssistantProfileModalProps = {
    visible: flags.profile,
    // Passes the boolean through, so unlike `hide` it lets the sheet raise the flag as well as
    // lower it.
    setVisible: (v) => setSheet('profile', v),
    setGuideModal: (v) => setSheet('guideSheet', v),
    chatId,
    assistantData,
    assistantName: c.assistantName,
    intro: c.intro,
    mainColor: c.mainColor,
    lineColor: c.lineColor,
    assistantProfileImg: c.assistantProfileImg,
    artistId: c.artistId,
    userId: c.userId,
    createUserId: c.createUserId,
    ...likes,
    assiLike: a.assiLike,
    assiHate: a.assiHate,
    // The report picker is a sibling further down, not a child of the profile sheet; the shared
    // flag is all that links them.
    setModalPickerReport: (v) => setSheet('reportPicker', v),
    allDelete: () => setSheet('deleteAll', true),
    threadDelete: a.deleteChatId,
    resetChat: a.onReset,
    loadChat: a.loadChat,
    onCreator: a.onCreator,
  };
  // Each component is rendered on every pass and told whether to show, instead of being left out
  // while its flag is off. It therefore stays mounted, and any state it keeps itself survives
  // closing and opening again.
  return (
    <>
      <MessageMenu
        visible={flags.answerMenu}
        side="answer"
        text={editText}
        mainColor={c.mainColor}
        subColor={c.subColor}
        onClose={hide('answerMenu')}
        onAction={(action) => a.onMenuAction('answerMenu', action)}
      />
      <MessageMenu
        visible={flags.queryMenu}
        side="query"
        text={editText}
        mainColor={c.mainColor}
        subColor={c.subColor}
        onClose={hide('queryMenu')}
        onAction={(action) => a.onMenuAction('queryMenu', action)}
      />
      <OptionsMenu
        visible={flags.optionsMenu}
        userId={c.userId}
        createUserId={c.createUserId}
        region={c.region}
        onClose={hide('optionsMenu')}
        onRow={a.onOptionRow}
      />
      <NotiPrompt
        visible={flags.notiPrompt}
        assistantName={c.assistantName}
        assistantProfileImg={c.assistantProfileImg}
        mainColor={c.mainColor}
        lineColor={c.lineColor}
        onClose={hide('notiPrompt')}
        onTurnOn={a.onTurnOnNotifications}
      />
      <EditDialog
        visible={flags.editDialog}
        text={editText}
        onChangeText={a.onEditText}
        onCancel={a.onEditCancel}
        onSave={a.onEditSave}
      />
      <RewindDialog visible={flags.rewindDialog} onClose={hide('rewindDialog')} onConfirm={a.onRewind} />
      <ResetDialog
        visible={flags.resetDialog}
        mainColor={c.mainColor}
        onClose={hide('resetDialog')}
        onConfirm={a.onReset}
      />
      <DeleteDialog visible={flags.deleteDialog} onClose={hide('deleteDialog')} onConfirm={a.onDeleteChat} />
      <CharacterGuideModal visible={flags.guideSheet} onClose={hide('guideSheet')} />
      <SuggestionSheet
        visible={flags.suggestionSheet}
        suggestions={suggestions}
        assistantProfileImg={c.assistantProfileImg}
        mainColor={c.mainColor}
        subColor={c.subColor}
        lineColor={c.lineColor}
        onClose={hide('suggestionSheet')}
        onChoose={(text) => {
          // The text is handed over first and the sheet closed after, so the handler need not
          // close it; if the handler throws, the sheet stays open.
          a.onChooseSuggestion(text);
          setSheet('suggestionSheet', false);
        }}
      />
      <FeedbackSheet
        visible={flags.feedback}
        text={sides.feedbackText}
        onChangeText={h.setFeedbackText}
        onClose={h.closeFeedback}
        onSend={h.sendFeedback}
        sendState={sides.feedbackState}
        assistantProfileImg={c.assistantProfileImg}
        mainColor={c.mainColor}
        lineColor={c.lineColor}
      />
      <HeavyFeedbackSheet
        visible={flags.heavyFeedback}
        survey={sides.survey}
        sendState={sides.surveyState}
        clickCheck={h.clickCheck}
        clickCheck2={h.clickCheck2}
        onChangeOther={h.setSurveyOther}
        onDismiss={h.dismissSurvey}
        onSend={h.sendFeedback2}
        assistantProfileImg={c.assistantProfileImg}
        mainColor={c.mainColor}
        subColor={c.subColor}
        lineColor={c.lineColor}
      />
      <GroupChatStartModal visible={flags.groupStart} onClose={hide('groupStart')} onStart={h.createGroupRoom} />
      <FilterPolicyModal visible={flags.filterPolicy} onClose={hide('filterPolicy')} mailTo={h.mailTo} />
      <UnfilteredVersionModal visible={flags.unfilteredPrompt} onClose={hide('unfilteredPrompt')} copy={h.copy} />
      <DeleteAllDialog visible={flags.deleteAll} onClose={hide('deleteAll')} onConfirm={a.onDeleteAll} />
      <ImageViewer
        visible={flags.imageViewer && !!viewerImage}
        uri={viewerImage?.uri ?? ''}
        userName={userName}
        dateText={viewerDate ? dayjs(viewerDate).format('YYYY-MM-DD h:mm:ss A') : ''}
        onClose={hide('imageViewer')}
        onDownload={() => viewerImage && void downloadImage(viewerImage.uri)}
      />
      <AssistantProfileModal {...profile} />
      <AppRate
        visible={flags.appRate}
        setVisible={(v: boolean) => setSheet('appRate', v)}
        assistantName={c.assistantName}
        assistantId={c.assistantId}
        chatType="direct"
      />
      <CreateShare
        shareModal={flags.share}
        setShareModal={() => setSheet('share', !flags.share)}
        assistantProfileImg={c.assistantProfileImg}
        assistantName={c.assistantName}
        assistantStatus={assistantStatus}
        assistantId={c.assistantId}
        share={onShare}
        switchStatus={h.switchStatus}
      />
      <CharacterReport
        modalPickerReport={flags.reportPicker}
        setModalPickerReport={(v) => setSheet('reportPicker', v)}
        report={a.report}
      />
      <CoinRewardModal modal={flags.coinReward} setModal={(v) => setSheet('coinReward', v)} startChat={h.startChat} />
      <ScheduleMessageModal
        modalVisible={flags.schedule}
        setModalVisible={(v) => setSheet('schedule', v)}
        setUp={h.autoMessageSetup}
        autoMessageList={sides.autoMessageList}
        scheduleMessages={sides.scheduleMessages}
        scheduleMessageSetup={h.scheduleMessageSetup}
        assistantProfileImg={c.assistantProfileImg}
        updateSchedule={h.updateSchedule}
        deleteScheduleMessage={h.deleteSchedule}
      />
    </>
  );
}
