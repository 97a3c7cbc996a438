/*
 * Renders a customer form with its popups and connects it to the save and delete actions in the
 * header. A non-empty idx in the route selects editing, where the stored record has to load before
 * the header offers a button; otherwise the form starts from the route params and asks the server
 * for a customer number. Field edits go into one form object, which each render copies into a ref
 * that useCustomerSave reads. A captured signature is held apart from the form, because it has to
 * be discarded once it is sent, dropped or left behind on unmount. The shop's config decides which
 * optional rows and which edit buttons appear.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { basic_item, getMemberImageUrl, getMemberSignUrl } from '@/api/client';
import { guest_info, guest_memnum } from '@/api/customer';
import { type CustomerListEntry, GUEST_TEXT_MAX, type GuestInfoAnswer } from '@/api/types/customer';
import type { GalleryImageForm } from '@/api/types/image';
import { FormTextInput } from '@/components/inputs/FormTextInput';
import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';
import { KeyboardScrollContainer } from '@/components/keyboard/KeyboardScrollContainer';
import { usePhotoSource } from '@/components/photos/usePhotoSource';
import { ColorSelectModal } from '@/components/popups/ColorSelectModal';
import { MenuListModal } from '@/components/popups/MenuListModal';
import { OptionListModal } from '@/components/popups/OptionListModal';
import { SelectRow } from '@/components/popups/SelectRow';
import { findRight, isTopAccount, showsInputItem } from '@/core/configReaders';
import { colorData } from '@/core/dummyData';
import { type HeaderAction, useScreenHeader, useServerCall, useTimeouts } from '@/core/hooks';
import { icons } from '@/core/icons';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { setConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberHyphen } from '@/core/utils';
import { datePicker } from '@/platform/datePicker';

import { discardSignature, type SignatureRecord } from '../AgreeWriteScreen/signatureFile';
import { CustomerPhoto } from './components/CustomerPhoto';
import { FormRow, TouchValue } from './components/FormRow';
import { IntroducerSelectModal } from './components/IntroducerSelectModal';
import {
  birthText,
  chosenOption,
  type CustomerForm,
  dateOf,
  formFromRecord,
  type FormOption,
  formOptions,
  introducerName,
  labelColorName,
  labelColorOf,
  noLabelColor,
  NONE_ROW,
  registrationForm,
  shownPhone,
  text,
  typedMemNum,
  typedPhone,
} from './customerForm';
import { type ConsentChoice, type FormRouteParams, type FormState, useCustomerSave } from './useCustomerSave';

type Props = MainStackScreenProps<'CustomerAddScreen'>;
/**
 * One value of this type is held at a time, so two of these popups can't be open together.
 * selectRow also uses the name as the testID suffix, e.g. 'grade' gives customer-grade, so
 * renaming a member changes that ID too.
 */
type Popup = 'grade' | 'group' | 'staff' | 'visit' | 'introducer' | 'memo' | 'color';

/** A popup hands over to the screen it opens this much later. */
const NEXT_SCREEN_MS = 10;
/**
 * Kept at module level so that its identity stays the same between renders. A fresh [] in the
 * component would make the introducers memo recompute on each render.
 */
const EMPTY_CACHE: CustomerListEntry[] = [];

/** How far an edited customer has come: shown and saved only once loaded. */
type Loading = 'none' | 'loading' | 'loaded' | 'failed';

/** The one form on which a customer is registered or edited. */
export function CustomerAddScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // The memo keeps one object for as long as route.params is unchanged; without it, a route with
  // no params would hand useCustomerSave a new {} on each render.
  const params: FormRouteParams = useMemo(() => route.params ?? {}, [route.params]);
  const editIdx = text(params.idx);
  // The mode depends on the idx alone. It decides which request runs on mount, the title, the
  // header buttons and whether a stored signature can be marked for deletion.
  const editing = editIdx !== '';
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const manager = useAppSelector((s) => s.manager);
  const customers = useAppSelector((s) => s.customer);
  // The store value is checked before use, since filter and the name lookup below need a real
  // array.
  const cache = Array.isArray(customers) ? customers : EMPTY_CACHE;
  const shopIdx = text(profile.shop_info?.shop_idx);
  const phoneRule = findRight(config, 'displayPhone');
  const { call } = useServerCall();
  const later = useTimeouts();
  const source = usePhotoSource();

  // The initializer runs on the first render only, so later changes to the route params don't
  // reset what was typed. An edit starts from it as well, until the loaded record replaces the
  // whole form.
  const [form, setForm] = useState<CustomerForm>(() => registrationForm(params));
  const [phoneEdited, setPhoneEdited] = useState(false);
  // Holds only a photo picked on this screen; the stored picture stays in form.memberPicture.
  const [photo, setPhoto] = useState<GalleryImageForm | undefined>();
  // The colour to draw, kept beside form.m_colorType, which holds the value of the chosen row. The
  // two have to be set together, as the load and the colour popup do.
  const [labelColor, setLabelColor] = useState<string | undefined>();
  const [consent, setConsent] = useState<ConsentChoice>('none');
  // 'Y' marks the stored signature for deletion. Pressing the box only flips this flag; the image
  // stays on screen, because form.signPhoto isn't touched.
  const [signDel, setSignDel] = useState<'Y' | 'N'>('N');
  const [signature, setSignature] = useState<SignatureRecord | undefined>();
  const [open, setOpen] = useState<Popup | null>(null);
  // An edit is 'loading' from the very first render, before the effect has run, so the header
  // never shows a button over a form that isn't filled yet.
  const [loading, setLoading] = useState<Loading>(editing ? 'loading' : 'none');
  // Built once on mount and never rebuilt, as there is no setter. A config stored later, for
  // example after the memo settings refresh, doesn't change these lists, whereas the memo popup
  // reads its rows from config on each render.
  const [options] = useState(() => formOptions(config, manager));

  // What the save reads: the form as it is now, also from a callback of another screen.
  const state = useRef<FormState>({ form, photo, consent, signDel, signature });
  // The signature is left out on purpose: keepSignature writes it straight into the ref, and the
  // spread carries it over. Copying the state variable here could put back an older value if a
  // render ran before the new one had been applied.
  state.current = { ...state.current, form, photo, consent, signDel };
  // A ref, because the unmount cleanup below is created once and would otherwise see only the
  // signature of the first render.
  const heldSignature = useRef<SignatureRecord | undefined>(undefined);

  // Updates all three holders of the signature: the ref for cleanup, the ref the save reads, and
  // the state that redraws the image. The refs change at once, so code that runs before the next
  // render already sees the new value.
  const keepSignature = (next: SignatureRecord | undefined) => {
    heldSignature.current = next;
    state.current = { ...state.current, signature: next };
    setSignature(next);
  };
  // The order matters: the record has to be discarded while heldSignature still points to it, as
  // keepSignature(undefined) clears that reference. Afterwards the unmount cleanup finds undefined
  // and not a record already discarded.
  const dropSignature = () => {
    discardSignature(heldSignature.current);
    keepSignature(undefined);
  };
  // A signature not sent with a saved customer goes with the form.
  useEffect(() => () => discardSignature(heldSignature.current), []);

  // The hook gets the ref and not the values, so a callback that returns later from another screen
  // reads the current form. It hands a new signature back through takeSignature, and signatureSent
  // discards the local one.
  const { save, remove } = useCustomerSave({
    params,
    state,
    takeSignature: keepSignature,
    signatureSent: dropSignature,
  });

  // ---- loading, once ----
  const started = useRef(false);
  // The effect depends on call, so it could run again if that function changed identity. The
  // started flag stops a second request, whose answer would overwrite what the user has typed
  // since.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (editing) {
      call<GuestInfoAnswer>((ok, fail) => guest_info(editIdx, undefined, ok, fail), {
        exclusive: false,
        onSuccess: (answer) => {
          const record = answer?.guest_info;
          // An answer without a plain object counts as a failed load, arrays included, since
          // typeof [] is 'object' too. The message then appears and the header stays without
          // buttons.
          if (!record || typeof record !== 'object' || Array.isArray(record)) {
            setLoading('failed');
            return;
          }
          // Replaces the form completely, unlike change, which merges. The colour is derived from
          // the same record, so form and swatch agree.
          setForm(formFromRecord(record));
          setLabelColor(labelColorOf(record.m_colorType));
          setLoading('loaded');
        },
        // Refusal and failure end in the same state, so nothing can be saved over a customer whose
        // data never arrived.
        onRefusal: () => setLoading('failed'),
        onFailure: () => setLoading('failed'),
      });
    } else {
      // Registration doesn't wait for this number: loading stays 'none', the save button is there
      // from the start, and no failure handler is passed, so the form remains usable without an
      // answer.
      call<{ memNum?: string }>((ok, fail) => guest_memnum(ok, fail), {
        overlay: false,
        exclusive: false,
        onSuccess: (answer) => {
          // Only a missing number is skipped. A falsy value such as 0 still gets through to text,
          // which a plain truthiness test would prevent.
          if (answer?.memNum === undefined || answer.memNum === null) return;
          const memNum = text(answer.memNum);
          // The updater works on the latest form, so other fields typed while the request was
          // running are kept and only memNum is replaced.
          setForm((f) => ({ ...f, memNum }));
        },
      });
    }
  }, [call, editing, editIdx]);

  // ---- header ----
  const ready = !editing || loading === 'loaded';
  const buttons: HeaderAction[] = [];
  // Deleting needs an existing, loaded customer and the role 'Y'. If config has no such entry,
  // findRight(...)?.role is undefined and the button is left out.
  if (ready && editing && findRight(config, 'custumInfoDelete')?.role === 'Y')
    buttons.push({
      label: '삭제',
      color: COLORS.text_Color_pink,
      testID: 'customer-delete',
      onPress: remove,
    });
  // The modify right applies to edits only; a registration gets the save button whatever that
  // right says.
  if (ready && (!editing || findRight(config, 'custumInfoModify')?.role === 'Y'))
    buttons.push({ label: '저장', color: COLORS.text_Color_blue, testID: 'customer-save', onPress: save });
  useScreenHeader({ title: editing ? '고객수정' : '고객등록', right: buttons });

  // ---- changes ----
  const change = (update: Partial<CustomerForm>) => setForm((f) => ({ ...f, ...update }));
  const shows = (key: Parameters<typeof showsInputItem>[1]) => showsInputItem(config, key);

  const choosePhoto = () =>
    source.open({
      maxCount: 1,
      // An empty selection gives picked as undefined and leaves the current photo in place.
      onPhotos: ([picked]) => {
        if (picked) setPhoto(picked);
      },
      onDelete: () => {
        setPhoto(undefined);
        // In an edit the stored picture has to be cleared too, or pictureUri would fall back to
        // it. A registration only drops the picked photo.
        if (editing) change({ memberPicture: '', gs_image: '-1' });
      },
    });

  const pickBirthday = async () => {
    const day = await datePicker.open({ value: new Date() });
    // Closing the picker without a date leaves the birthday as it was.
    if (!day) return;
    const d = dayjs(day);
    // The parts are stored as separate zero-padded strings: 5 March 1990 becomes '1990', '03' and
    // '05'. The clear button empties all three together.
    change({ birthYear: d.format('YYYY'), birthMonth: d.format('MM'), birthDay: d.format('DD') });
  };
  const pickJoinDate = async () => {
    // Opens on the stored date if dateOf can read one, otherwise on today. The result is written
    // back as YYYY-MM-DD, e.g. '2024-03-05'.
    const day = await datePicker.open({ value: dateOf(form.joinDate) ?? new Date() });
    if (day) change({ joinDate: dayjs(day).format('YYYY-MM-DD') });
  };

  const openMemoSettings = () =>
    navigation.push('MemoAddSetting', {
      type: 'A',
      title: '자주쓰는 메모 설정',
      // Passed as a route param for the settings screen to call. It stores the answer of
      // basic_item as the config, from which the memo popup takes its rows, so new presets appear
      // without reopening this form.
      refreshData: () =>
        call(basic_item, {
          overlay: false,
          exclusive: false,
          checkResult: false,
          onSuccess: (answer) => dispatch(setConfig(answer)),
        }),
    });

  const chooseConsent = (next: ConsentChoice) => {
    setConsent(next);
    // A consent not given carries no signature.
    if (next === 'none') dropSignature();
  };

  // Leaves the edited customer out, so nobody can be chosen as their own introducer. Ids are
  // compared as text, which lets 12 match '12'. The name lookup below still uses the full cache.
  const introducers = useMemo(
    () => (editing ? cache.filter((c) => text(c.idx) !== editIdx) : cache),
    [cache, editing, editIdx],
  );
  const introducer = introducerName(cache, form.introduce);

  // A photo just picked wins over the stored picture, so the user sees what was chosen before it
  // is saved. With neither, the result is undefined.
  const pictureUri =
    photo?.path ??
    (text(form.memberPicture) !== '' ? getMemberImageUrl(shopIdx, text(form.memberPicture)) : undefined);
  const storedSign = text(form.signPhoto);
  // A stored signature takes precedence over one captured on this screen; the captured one shows
  // only while form.signPhoto is empty.
  const signUri = storedSign !== '' ? getMemberSignUrl(shopIdx, storedSign) : signature?.path;

  // Draws one choice row that opens its popup. Passing undefined as chosen shows the placeholder
  // and drops the highlight, which callers use to make a row with the value '0' look unselected.
  const selectRow = (popup: Popup, title: string, placeholder: string, chosen: FormOption | undefined) => (
    <SelectRow
      testID={`customer-${popup}`}
      title={title}
      value={chosen?.label}
      placeholder={placeholder}
      onPress={() => setOpen(popup)}
      bodyFontStyle={chosen ? styles.chosen : undefined}
      bottomLineStyle={styles.selectLine}
    />
  );
  // A staff value of '0' counts as a deliberate "no choice": the row shows '선택 안함' and no
  // highlight. If no row matches at all, the placeholder is '담당자 지정 가능'. Visit treats '0' as
  // unselected as well, but with a single placeholder.
  const staffChosen = chosenOption(options.staff, form.empnum);
  const visitChosen = chosenOption(options.visits, form.visitType);
  // The four choice lists: which popup, its title, its rows and the field a row sets.
  const optionLists: { popup: Popup; title: string; data: FormOption[]; field: keyof CustomerForm }[] = [
    { popup: 'grade', title: '고객등급 선택', data: [NONE_ROW, ...options.grades], field: 'memberClass' },
    { popup: 'group', title: '고객그룹 선택', data: [NONE_ROW, ...options.groups], field: 'memberGroup' },
    { popup: 'staff', title: '담당자 선택', data: options.staff, field: 'empnum' },
    { popup: 'visit', title: '방문경로', data: options.visits, field: 'visitType' },
  ];
  // Takes the field first and returns the row handler, so the four lists share one function.
  // Picking 'grade', for instance, sets memberClass to row.value and closes the popup.
  const picked = (field: keyof CustomerForm) => (row: FormOption) => {
    change({ [field]: row.value });
    setOpen(null);
  };

  // A row whose config item is off is not drawn, but its value stays in form and therefore in what
  // the save reads. Boxes are derived from the form: any sex other than 'M' checks '여자', even an
  // empty one, and the form changes only on a press. With a stored signature, an edit shows the
  // delete box in place of the two consent boxes.
  const body = (
    <View style={styles.page}>
      {loading === 'failed' ? (
        <Text testID="customer-load-failed" size={14} style={styles.failed}>
          고객 정보를 불러오지 못했습니다.
        </Text>
      ) : null}
      <CustomerPhoto
        uri={pictureUri}
        labelColor={labelColor}
        sex={text(form.sex)}
        showSettings={isTopAccount(profile)}
        onPress={choosePhoto}
        onSettings={() => navigation.navigate('CustomerSetting')}
      />
      {shows('memNum') ? (
        <FormRow title="고객번호">
          <FormTextInput
            testID="customer-memnum"
            accessibilityLabel="고객번호"
            value={text(form.memNum)}
            maxLength={GUEST_TEXT_MAX.memNum}
            keyboardType="number-pad"
            onChange={(typed) => {
              const memNum = typedMemNum(typed);
              // An undefined result means the typed text isn't accepted; the form then keeps its
              // old number, which is also the value passed back to the input.
              if (memNum !== undefined) change({ memNum });
            }}
            containerStyle={styles.field}
          />
        </FormRow>
      ) : null}
      <FormRow title="고객명" required>
        <FormTextInput
          testID="customer-name"
          value={text(form.name)}
          maxLength={GUEST_TEXT_MAX.name}
          placeholder="이름을 입력하세요"
          autoFocus={!editing}
          onChange={(name) => change({ name })}
          containerStyle={styles.field}
        />
      </FormRow>
      <FormRow title="휴대폰" required>
        <FormTextInput
          testID="customer-phone"
          value={shownPhone(form.phone, phoneEdited, phoneRule)}
          placeholder="-없이 입력해주세요"
          keyboardType="number-pad"
          maxLength={GUEST_TEXT_MAX.phone}
          onChange={(typed) => {
            // Never set back to false, so from the first keystroke on shownPhone knows that the
            // number is the user's own input.
            setPhoneEdited(true);
            change({ phone: typedPhone(typed) });
          }}
          containerStyle={styles.field}
        />
        <LabeledCheckBox
          testID="customer-sms"
          title="문자수신거부"
          left
          isChecked={form.smsYN === 'Y'}
          onPress={() => change({ smsYN: form.smsYN === 'Y' ? 'N' : 'Y' })}
        />
      </FormRow>
      <FormRow title="성별">
        <LabeledCheckBox
          testID="customer-sex-f"
          title="여자"
          right
          isChecked={form.sex !== 'M'}
          onPress={() => change({ sex: 'F' })}
        />
        <LabeledCheckBox
          testID="customer-sex-m"
          title="남자"
          right
          isChecked={form.sex === 'M'}
          onPress={() => change({ sex: 'M' })}
        />
      </FormRow>
      {shows('tel') ? (
        <FormRow title="일반전화">
          <FormTextInput
            testID="customer-tel"
            value={text(form.tel)}
            placeholder="-없이 입력해주세요"
            keyboardType="number-pad"
            maxLength={GUEST_TEXT_MAX.tel}
            onChange={(typed) => change({ tel: numberHyphen(typed) })}
            containerStyle={styles.field}
          />
        </FormRow>
      ) : null}
      {shows('birth') ? (
        <FormRow title="생년월일">
          <TouchValue
            testID="customer-birth"
            value={birthText(form)}
            placeholder="터치하여 선택"
            onPress={() => void pickBirthday()}
          />
          {birthText(form) ? (
            <Pressable
              testID="customer-birth-clear"
              accessibilityRole="button"
              onPress={() => change({ birthYear: '', birthMonth: '', birthDay: '' })}
              style={styles.pill}
            >
              <Text size={12} style={styles.pillText}>
                취소
              </Text>
            </Pressable>
          ) : null}
          <LabeledCheckBox
            testID="customer-lunar"
            title="음력"
            right
            isChecked={form.birthType === 'B'}
            onPress={() => change({ birthType: form.birthType === 'B' ? 'A' : 'B' })}
          />
        </FormRow>
      ) : null}
      {config?.gradeType === 'B'
        ? selectRow('grade', '고객등급', '등급선택', chosenOption(options.grades, form.memberClass))
        : null}
      {shows('groupItem')
        ? selectRow('group', '고객그룹', '그룹선택', chosenOption(options.groups, form.memberGroup))
        : null}
      {shows('empID')
        ? selectRow(
            'staff',
            '담당자',
            staffChosen && text(staffChosen.value) === '0' ? '선택 안함' : '담당자 지정 가능',
            staffChosen && text(staffChosen.value) !== '0' ? staffChosen : undefined,
          )
        : null}
      {shows('email') ? (
        <FormRow title="이메일">
          <FormTextInput
            testID="customer-email"
            value={text(form.email)}
            maxLength={GUEST_TEXT_MAX.email}
            placeholder="이메일 입력"
            keyboardType="email-address"
            autoCapitalize="none"
            onChange={(email) => change({ email })}
            containerStyle={styles.field}
          />
        </FormRow>
      ) : null}
      {shows('address') ? (
        <>
          <FormRow title="주소">
            <FormTextInput
              testID="customer-address1"
              value={text(form.address1)}
              maxLength={GUEST_TEXT_MAX.address1}
              placeholder="주소입력"
              multiline
              onChange={(address1) => change({ address1 })}
              containerStyle={styles.field}
            />
          </FormRow>
          <FormRow title="상세주소">
            <FormTextInput
              testID="customer-address2"
              value={text(form.address2)}
              maxLength={GUEST_TEXT_MAX.address2}
              multiline
              onChange={(address2) => change({ address2 })}
              containerStyle={styles.field}
            />
          </FormRow>
        </>
      ) : null}
      {shows('introduce') ? (
        <SelectRow
          testID="customer-introducer"
          title="소개자"
          value={introducer}
          placeholder="고객 선택"
          onPress={() => setOpen('introducer')}
          isDelete={introducer !== undefined}
          deletePress={() => change({ introduce: '', introduceName: '' })}
          bodyFontStyle={introducer !== undefined ? styles.chosen : undefined}
          bottomLineStyle={styles.selectLine}
        />
      ) : null}
      {shows('visitType')
        ? selectRow(
            'visit',
            '방문경로',
            '방문경로',
            visitChosen && text(visitChosen.value) !== '0' ? visitChosen : undefined,
          )
        : null}
      <FormRow title="고객메모">
        <FormTextInput
          testID="customer-comment"
          value={text(form.comment)}
          maxLength={GUEST_TEXT_MAX.comment}
          placeholder="메모 입력"
          multiline
          onChange={(comment) => change({ comment })}
          containerStyle={styles.field}
        />
        <Pressable
          testID="customer-memo-presets"
          accessibilityRole="button"
          accessibilityLabel={STRINGS.ADDMEMOTITLE}
          onPress={() => setOpen('memo')}
        >
          <Image source={icons.customer_add_plus} style={styles.plus} />
        </Pressable>
      </FormRow>
      {shows('joinDate') ? (
        <FormRow title="등록일">
          <TouchValue
            testID="customer-joindate"
            value={text(form.joinDate)}
            placeholder=""
            onPress={() => void pickJoinDate()}
          />
        </FormRow>
      ) : null}
      {shows('memColor') ? (
        <FormRow title="색상">
          <Pressable
            testID="customer-color"
            accessibilityRole="button"
            accessibilityLabel={
              noLabelColor(labelColor) ? undefined : `색상 ${labelColorName(labelColor)}`.trim()
            }
            onPress={() => setOpen('color')}
            style={[styles.swatch, { backgroundColor: noLabelColor(labelColor) ? COLORS.white : labelColor }]}
          >
            {noLabelColor(labelColor) ? (
              <Text size={13} style={styles.grey}>
                선택안함
              </Text>
            ) : null}
          </Pressable>
        </FormRow>
      ) : null}
      <FormRow title="개인정보">
        {editing && storedSign !== '' ? (
          <LabeledCheckBox
            testID="customer-sign-delete"
            title="서명삭제"
            right
            isChecked={signDel === 'Y'}
            onPress={() => setSignDel(signDel === 'Y' ? 'N' : 'Y')}
          />
        ) : (
          <>
            <LabeledCheckBox
              testID="customer-consent-none"
              title="서명안함"
              right
              isChecked={consent === 'none'}
              onPress={() => chooseConsent('none')}
            />
            <LabeledCheckBox
              testID="customer-consent-sign"
              title="서명"
              right
              isChecked={consent === 'sign'}
              onPress={() => chooseConsent('sign')}
            />
          </>
        )}
      </FormRow>
      {signUri ? (
        <Image
          testID="customer-signature"
          source={{ uri: signUri }}
          style={styles.signature}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );

  // The popups sit beside the scroll container and not inside it. The option lists stay mounted,
  // and visible alone decides which one shows.
  return (
    <View style={styles.screen}>
      <KeyboardScrollContainer bodyComponent={body} />
      {source.modals}
      {optionLists.map((list) => (
        <OptionListModal
          key={list.popup}
          visible={open === list.popup}
          title={list.title}
          data={list.data}
          onSelect={(row) => picked(list.field)(row as FormOption)}
          onBackdropPress={() => setOpen(null)}
        />
      ))}
      {shows('introduce') ? (
        <IntroducerSelectModal
          visible={open === 'introducer'}
          customerList={introducers}
          selectItem={(customer) => {
            // Id and name are set together, and the row's delete press clears both, so a name
            // never remains for an introducer who was removed.
            change({ introduce: text(customer.idx), introduceName: text(customer.name) });
            setOpen(null);
          }}
          clickClose={() => setOpen(null)}
          onBackdropPress={() => setOpen(null)}
        />
      ) : null}
      <MenuListModal
        visible={open === 'memo'}
        title={STRINGS.ADDMEMOTITLE}
        data={config?.basic_info?.memberMemoList ?? []}
        leftTopTitle={STRINGS.ADDMEMOMENUTITLE}
        leftTopClick={() => {
          // The popup is closed first, and the push follows NEXT_SCREEN_MS later through
          // useTimeouts.
          setOpen(null);
          later(NEXT_SCREEN_MS, openMemoSettings);
        }}
        onBackdropPress={() => setOpen(null)}
        onSelect={(row) => {
          // Appends the preset to the memo instead of replacing it, with nothing in between: 'ab'
          // plus the preset 'cd' gives 'abcd'. Each further pick adds to the end.
          setForm((f) => ({ ...f, comment: `${text(f.comment)}${text(row.title)}` }));
          setOpen(null);
        }}
      />
      <ColorSelectModal
        visible={open === 'color'}
        title="색상선택"
        data={colorData}
        onSelect={(row) => {
          // The form gets the row's value, while the swatch and the photo component get its colour
          // code. Setting only one would leave the display and the saved choice apart.
          change({ m_colorType: row.value });
          setLabelColor(row.colorCode);
          setOpen(null);
        }}
        onBackdropPress={() => setOpen(null)}
      />
    </View>
  );
}

/**
 * The swatch needs its border, since without a label colour it is white on a white page. The
 * signature has a fixed height because React Native can't take the size of an image loaded by uri
 * from the image itself; resizeMode contain then fits it without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { paddingHorizontal: 12, paddingBottom: 40 },
  failed: { color: COLORS.text_Color_red, textAlign: 'center', marginTop: 16 },
  field: { flex: 1 },
  chosen: { color: COLORS.text_Color_purple },
  selectLine: { backgroundColor: '#7BE1DD' },
  pill: {
    backgroundColor: COLORS.button_bg_gray,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
  },
  pillText: { color: COLORS.text_title_gray },
  plus: { width: 26, height: 26, marginLeft: 6 },
  swatch: {
    width: 90,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.button_bg_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { color: COLORS.text_Color_light_gray },
  signature: { width: '100%', height: 200, marginTop: 8 },
});
