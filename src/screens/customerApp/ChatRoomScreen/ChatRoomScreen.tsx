import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet } from 'react-native';
import { type FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';
import { GiftedChat, type MessageProps, Send, type SendProps } from 'react-native-gifted-chat';

import { talk_insert, talk_list, talk_read } from '@/api/talk';
import type { CustomerListEntry } from '@/api/types/customer';
import { TALK_MESSAGE_MAX, type TalkListAnswer, type TalkMessage } from '@/api/types/talk';
import { useSoftInputResize } from '@/components/keyboard/useSoftInputResize';
import { RecordNotFound } from '@/components/notices/RecordNotFound';
import { GalleryPicker, type PickedPhoto } from '@/components/photos/GalleryPicker';
import { ImageZoomViewerModal } from '@/components/photos/ImageZoomViewerModal';
import { PhotoActionModal } from '@/components/photos/PhotoActionModal';
import { CHAT_REFUSED_TEXT, mayChat } from '@/core/chatRight';
import { useAlive, useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setShowTalk, useAppDispatch, useAppSelector } from '@/core/store';
import { alertDefaultButton, COLORS, FontSizes } from '@/core/theme';
import { commonCameraRollOpen, type GalleryImageForm, SetGalleryImageForm } from '@/core/utils';
import { alerts } from '@/platform/alerts';

import { type ChatDisplayMessage, SHOP_USER_ID, toDisplayMessages } from './chatMessages';
import { ChatMessage } from './components/ChatMessage';

type Props = MainStackScreenProps<'ChatRoomScreen'>;

const QUIET = { overlay: false, exclusive: false } as const;
// Messages stand at the top while they do not fill the room. The list is upside down (newest
// first), so its content keeps the list's whole height and gathers at its end: the chat view's
// own top alignment lets a long list grow past the room's foot in the browser.
const LIST_PROPS = {
  contentContainerStyle: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
} as const;
const SHOP_USER = { _id: SHOP_USER_ID };
/** The camera opens this long after the photo popup has closed; the list scrolls this long after an answer. */
export const CAMERA_DELAY_MS = 200;
export const SCROLL_DELAY_MS = 200;

/** A text that did not reach the server goes back into the field, before anything typed since. */
export function restoredText(unsent: string, typedSince: string): string {
  return typedSince ? `${unsent}\n${typedSince}` : unsent;
}

/** The shop's chat with one customer: the whole conversation, a text or one photo at a time. */
// The library's send button is named in English; this app speaks Korean.
const SEND_BUTTON = { testID: 'chat-send', accessibilityLabel: '전송' };

export function ChatRoomScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const memIdx = String(params?.mem_idx ?? '');
  const dispatch = useAppDispatch();
  const customers = useAppSelector((s) => s.customer);
  const customerCount = useAppSelector((s) => s.customerCount);
  const managers = useAppSelector((s) => s.manager);
  const profile = useAppSelector((s) => s.profile);
  const shopIdx = profile.shop_info?.shop_idx ?? '';
  const talk = useAppSelector((s) => s.talk);
  const { call } = useServerCall();
  const later = useTimeouts();
  const alive = useAlive();
  useSoftInputResize();

  const [customer, setCustomer] = useState<CustomerListEntry | undefined>(undefined);
  const [messages, setMessages] = useState<ChatDisplayMessage[]>([]);
  const [text, setText] = useState('');
  const [zoomUrl, setZoomUrl] = useState('');
  const [zoomShown, setZoomShown] = useState(false);
  const [sourceShown, setSourceShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  // Each opening (the first one, and again when the customer cache or the route changes) loads once.
  const [openings, setOpenings] = useState(0);
  const lastMemIdx = useRef<string | undefined>(undefined);
  const refused = useRef(false);
  // The chat view types its list's ref as never empty; a React ref starts empty.
  const listRef = useRef<FlatList<ChatDisplayMessage>>(null) as RefObject<FlatList<ChatDisplayMessage>>;

  // The answers are built with what the room shows when they arrive.
  const context = useRef({ customer, shopIdx, managers });
  context.current = { customer, shopIdx, managers };
  const reLoadData = useRef(params?.reLoadData);
  reLoadData.current = params?.reLoadData;

  useScreenHeader({
    title: customer?.name ?? '',
    right: [
      {
        label: '고객정보',
        testID: 'chat-customer-info',
        onPress: () => {
          const kept = context.current.customer;
          if (kept) navigation.navigate('CustomerDetailScreen', { idx: kept.idx });
        },
      },
    ],
  });

  const apply = useCallback(
    (list: TalkMessage[]) => {
      const kept = context.current.customer;
      if (!kept) return;
      const newest = list[list.length - 1];
      if (newest) call((ok, fail) => talk_read(newest, ok, fail), { ...QUIET, checkResult: false });
      setMessages(toDisplayMessages(list, { ...context.current, customer: kept }));
    },
    [call],
  );

  const load = useCallback(() => {
    call<TalkListAnswer>((ok, fail) => talk_list(memIdx, '', ok, fail), {
      ...QUIET,
      onSuccess: (answer) => {
        setMissing(undefined);
        if (Array.isArray(answer?.talk_list)) apply(answer.talk_list);
      },
      // The server no longer has the room for this user (the customer gone, the right taken away).
      onRefusal: (_answer, reason) => setMissing(reason),
    });
  }, [apply, call, memIdx]);

  // Opening: wait for the cache, then find the customer or leave.
  useEffect(() => {
    if (!Array.isArray(customers) || customers.length === 0) return;
    const found = customers.find((c) => String(c.idx) === memIdx);
    // While the home screen is still loading the cache page by page, the customer may yet come.
    if (!found && customers.length < customerCount) return;
    // Whatever way the room was opened by, it opens only for a customer the user may chat with.
    const refusal = !found
      ? '등록된 고객 정보가 없습니다.'
      : mayChat(found, profile)
        ? ''
        : CHAT_REFUSED_TEXT;
    if (refusal) {
      if (refused.current) return;
      refused.current = true;
      context.current.customer = undefined;
      setCustomer(undefined);
      alerts.alert('', refusal, [alertDefaultButton()]);
      navigation.goBack();
      return;
    }
    if (lastMemIdx.current !== memIdx) {
      lastMemIdx.current = memIdx;
      setMessages([]);
    }
    context.current.customer = found;
    setCustomer(found);
    dispatch(setShowTalk(true));
    setOpenings((n) => n + 1);
  }, [customers, customerCount, memIdx, profile, dispatch, navigation]);

  useEffect(() => {
    if (openings > 0) load();
    // Only a new opening loads here; the chat push loads below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openings]);

  // A chat push while the room is open (for this customer or another) reloads the room.
  const seenTalk = useRef(talk);
  useEffect(() => {
    if (seenTalk.current === talk) return;
    seenTalk.current = talk;
    if (context.current.customer) load();
  }, [talk, load]);

  // Closing: pushes show as notifications again, and the opener reloads its rooms.
  useEffect(
    () => () => {
      dispatch(setShowTalk(false));
      reLoadData.current?.();
    },
    [dispatch],
  );

  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const afterSend = useCallback(
    (answer: TalkListAnswer) => {
      if (!Array.isArray(answer?.talk_list)) return;
      apply(answer.talk_list);
      later(SCROLL_DELAY_MS, scrollToNewest);
    },
    [apply, later, scrollToNewest],
  );

  const sendText = useCallback(
    (sent: Array<{ text?: string }>) => {
      const typed = sent?.[0]?.text ?? '';
      const kept = context.current.customer;
      if (!typed || !kept) return;
      setText('');
      const putBack = () => setText((since) => restoredText(typed, since));
      call<TalkListAnswer>(
        (ok, fail) => talk_insert({ mem_idx: String(kept.idx), nt_message: typed }, null, ok, fail),
        {
          ...QUIET,
          onSuccess: afterSend,
          onRefusal: (_answer, reason) => {
            alerts.alert('', reason, [alertDefaultButton()]);
            putBack();
          },
          onFailure: putBack,
        },
      );
    },
    [afterSend, call],
  );

  const sendPhoto = useCallback(
    (photo: GalleryImageForm) => {
      const kept = context.current.customer;
      if (!kept) return;
      call<TalkListAnswer>(
        (ok, fail) => talk_insert({ mem_idx: String(kept.idx), nt_message: '' }, photo, ok, fail),
        { ...QUIET, onSuccess: afterSend },
      );
    },
    [afterSend, call],
  );

  const onPicked = useCallback(
    (photos: PickedPhoto[]) => {
      const first = photos[0];
      if (!first) return;
      const { image, modified, type } = first.node;
      sendPhoto(SetGalleryImageForm(image.uri, modified, type));
    },
    [sendPhoto],
  );

  const openCamera = useCallback(() => {
    setSourceShown(false);
    later(CAMERA_DELAY_MS, () => {
      void commonCameraRollOpen().then((shot) => {
        if (shot && alive()) sendPhoto(shot);
      });
    });
  }, [alive, later, sendPhoto]);

  const openPicture = useCallback(
    (message: ChatDisplayMessage) => {
      if (message.ns_idx) {
        navigation.navigate('StylesWrite', {
          type: 'edit',
          data: { ns_idx: message.ns_idx },
          onReload: () => undefined,
        });
        return;
      }
      setZoomUrl(message.image);
      setZoomShown(true);
    },
    [navigation],
  );

  const renderMessage = useCallback(
    (props: MessageProps<ChatDisplayMessage>) => (
      <ChatMessage
        message={props.currentMessage}
        previous={props.previousMessage}
        onPressPicture={openPicture}
      />
    ),
    [openPicture],
  );

  const textInputProps = useMemo(
    () => ({
      testID: 'chat-input',
      placeholder: '메시지 입력',
      maxLength: TALK_MESSAGE_MAX,
      placeholderTextColor: COLORS.text_Color_light_gray,
      autoCorrect: false,
      autoComplete: 'off' as const,
      autoCapitalize: 'none' as const,
      allowFontScaling: false,
      onChangeText: setText,
      style: [styles.input, { fontSize: FontSizes(13) }],
    }),
    [],
  );

  const zoomImages = useMemo(() => (zoomUrl ? [{ url: zoomUrl }] : []), [zoomUrl]);

  if (missing)
    return (
      <GestureHandlerRootView testID="chat-room" style={styles.screen}>
        <RecordNotFound message={missing} onBack={() => navigation.goBack()} testID="chat-not-found" />
      </GestureHandlerRootView>
    );

  return (
    // The chat view's gestures need the library's root view, which the browser's app root leaves out.
    <GestureHandlerRootView testID="chat-room" style={styles.screen}>
      <GiftedChat<ChatDisplayMessage>
        messages={messages}
        user={SHOP_USER}
        text={text}
        onSend={sendText}
        locale="ko"
        messagesContainerRef={listRef}
        renderMessage={renderMessage}
        renderAvatar={null}
        renderDay={() => null}
        isDayAnimationEnabled={false}
        listProps={LIST_PROPS}
        isScrollToBottomEnabled
        isSendButtonAlwaysVisible
        renderLoading={() => <ActivityIndicator style={styles.loading} color={COLORS.button_bg} />}
        textInputProps={textInputProps}
        renderActions={() => (
          <Pressable
            testID="chat-plus"
            accessibilityRole="button"
            accessibilityLabel="사진 보내기"
            onPress={() => {
              Keyboard.dismiss();
              setSourceShown(true);
            }}
            style={styles.plus}
          >
            <Image source={icons.plus} style={styles.plusIcon} />
          </Pressable>
        )}
        renderSend={(props: SendProps<ChatDisplayMessage>) => (
          <Send {...props} containerStyle={styles.send} sendButtonProps={SEND_BUTTON}>
            <Image source={icons.paper_plane} style={styles.sendIcon} />
          </Send>
        )}
      />
      <PhotoActionModal
        look="chat"
        visible={sourceShown}
        onBackdropPress={() => setSourceShown(false)}
        clickGallery={() => {
          setSourceShown(false);
          setPickerShown(true);
        }}
        clickCamera={openCamera}
        clickCancel={() => setSourceShown(false)}
      />
      {pickerShown ? (
        <GalleryPicker maxCount={1} onResult={onPicked} onRequestClose={() => setPickerShown(false)} />
      ) : null}
      <ImageZoomViewerModal
        imagesData={zoomImages}
        imageIndex={0}
        visible={zoomShown}
        onRequestClose={() => setZoomShown(false)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 18,
    marginVertical: 6,
    paddingHorizontal: 12,
    color: COLORS.black,
  },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.button_bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    marginBottom: 8,
  },
  plusIcon: { width: 18, height: 18, tintColor: COLORS.white },
  send: { justifyContent: 'center', paddingHorizontal: 10, marginBottom: 4 },
  sendIcon: { width: 26, height: 26, tintColor: COLORS.button_bg },
});
