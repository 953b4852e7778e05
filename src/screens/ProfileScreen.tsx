// The profile editor of the signed-in user: photo, name, gender, date of birth, weight, height.
import { AccountFlags, UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { Utils } from '../logic/Utils';
import { imageCropper } from '../platform/ImageCropper';
import { imagePicker } from '../platform/ImagePicker';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { appAccountScreenServices } from './appAccountScreenServices';
import {
  genderText,
  heightText,
  ProfileScreenState,
  weightText,
  type PhotoAction,
  type ProfileScreenDependencies,
  type ProfileScreenPageDependencies,
} from './ProfileScreenState';
import { VerifyEmailScreen } from './VerifyEmailScreen';
import { textLocale } from '../logic/TextLocale';
import './AccountScreens.css';
import './ProfileScreen.css';

export const appProfileScreenDependencies = (page: ProfileScreenPageDependencies): ProfileScreenDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  profile: () => UserData.shared,
  account: () => UserData.firebaseUser,
  reloadAccount: () => UserData.reloadFirebaseUser(),
  userDataRegistry: UserData.firebaseListeners,
  isUserJustCreated: () => AccountFlags.isUserJustCreated,
  setUserJustCreated: (value) => {
    AccountFlags.isUserJustCreated = value;
  },
  saveProfile: (photo) => UserData.save(undefined, { uploadAll: false, photo: photo ?? null }),
  now: () => new Date(),
  ...page,
});

/** The photo dialog: an action sheet on iOS, a list of options elsewhere. */
async function choosePhotoAction(hasPhoto: boolean): Promise<PhotoAction | undefined> {
  const s = S.current!;
  const actions: [string, PhotoAction][] = [
    [s.take_picture, 'camera'],
    [s.choose_photo, 'gallery'],
  ];
  if (hasPhoto) actions.push([s.delete_photo, 'delete']);
  if (!PlatformLook.isIOS) {
    const index = await Dialogs.showSimpleOptions(
      actions.map(([title]) => title),
      s.choose_photo,
    );
    return index === undefined ? undefined : actions[index][1];
  }
  let chosen: PhotoAction | undefined;
  const buttons = actions.map(
    ([title, action]) =>
      new DialogButton(title, () => (chosen = action), {
        isActionSheet: true,
        isDestructiveAction: action === 'delete',
      }),
  );
  buttons.push(
    new DialogButton(s.button_cancel, null, { isActionSheet: true, isDefaultAction: true, isCancelButton: true }),
  );
  await Dialogs.showAlert(buttons, null, null, { label: s.choose_photo });
  return chosen;
}

function ProfileScreenPage({ dependencies }: { dependencies?: ProfileScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(
    () =>
      new ProfileScreenState(
        dependencies ??
          appProfileScreenDependencies({
            showFillOtherFields: () => ProfileScreen.showFillOtherFields(S.current!.fill_other_fields),
            choosePhotoAction,
            openVerifyEmail: () => void page.push(() => <VerifyEmailScreen />, { material: true, refusesBack: true }),
            pop: () => void page.pop(),
            pickGender: (index, onChanged) => Dialogs.showAlertGender(index, onChanged),
            pickDate: (date, onChanged) => Dialogs.showDatePicker(date, onChanged),
            pickWeight: (weight, onChanged) => Dialogs.showAlertWeight(onChanged, weight),
            pickHeight: (height, onChanged) => Dialogs.showAlertHeight(height, onChanged),
            pickImage: (source) => imagePicker().pickImage(source),
            cropImage: (file) => imageCropper().crop(file),
          }),
      ),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  const ringRadius = Utils.tabletSize(60);
  const photoRadius = Utils.tabletSize(54);
  const ring = StrovelTheme.isDark ? '#FFFFFF' : palette.hintColor;
  const field = (props: {
    fieldKey: string;
    value: string | undefined;
    hint: string;
    onTap: () => void;
    width?: number;
  }) => (
    <AccountTextField
      fieldKey={props.fieldKey}
      value={props.value ?? ''}
      hint={props.hint}
      isError={false}
      onTap={props.onTap}
      width={props.width}
    />
  );

  return (
    <PlatformScaffold
      bodyUnderBar
      className="profile-screen"
      leading={
        state.isEmailVerified ? undefined : (
          <button type="button" className="profile-verify-button" onClick={() => state.openVerifyEmail()}>
            <AutoSizeText
              text={s.confirm_email}
              fontSize={Utils.tabletSize(15)}
              style={{ color: palette.accentColor, fontWeight: 500 }}
            />
          </button>
        )
      }
      trailing={[
        <AppBarButton
          key="close"
          imageName="close"
          size={44}
          color={palette.iconColor}
          onPressed={() => state.close()}
          label={s.button_cancel}
        />,
      ]}
      body={
        <div className="account-screen">
          <div className="account-screen-column profile-column">
            <div style={{ flex: '3 1 0', minHeight: Utils.tabletSize(56, { factor: 1.2 }) }} />
            <button
              type="button"
              className="profile-avatar"
              aria-label={s.choose_photo}
              data-key="avatar"
              style={{ width: ringRadius * 2, height: ringRadius * 2, backgroundColor: ring }}
              onClick={() => void state.showImageDialog()}
            >
              <img
                alt=""
                src={Utils.getAvatarImage(state.shownPhoto?.url, { isPhotoImage: true })}
                style={{ width: photoRadius * 2, height: photoRadius * 2 }}
              />
            </button>
            <div className="profile-email" style={new TabletTextStyle(15, { color: palette.hintColor }).style}>
              {state.email}
            </div>
            <AccountTextField
              fieldKey="nameTextField"
              value={state.nameText}
              hint={s.name}
              autoComplete="name"
              isError={state.nameError !== undefined}
              onEdited={(text) => state.nameEdited(text)}
            />
            {field({
              fieldKey: 'genderTextField',
              value: genderText(s, state.gender),
              hint: s.gender,
              onTap: () => state.selectGender(),
            })}
            {field({
              fieldKey: 'birthdayTextField',
              value: state.birthday && Utils.getDateStringFromDate(state.birthday),
              hint: s.birthday,
              onTap: () => state.selectDate(),
            })}
            <div className="profile-row" style={{ gap: Utils.tabletSize(20) }}>
              {field({
                fieldKey: 'weightTextField',
                value: weightText(s, state.weight),
                hint: s.weight,
                onTap: () => state.selectWeight(),
                width: 110,
              })}
              {field({
                fieldKey: 'heightTextField',
                value: heightText(s, state.height),
                hint: s.height,
                onTap: () => state.selectHeight(),
                width: 110,
              })}
            </div>
            <div
              className="account-screen-error"
              role="alert"
              style={new TabletTextStyle(15, { color: palette.errorColor }).style}
            >
              {state.nameError ?? ''}
            </div>
            <div style={{ flex: '1 1 0' }} />
            <RoundButton
              buttonKey="saveButton"
              title={s.button_save.toLocaleUpperCase(textLocale())}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              width={Utils.tabletSize(260)}
              onPressed={() => void state.save()}
            />
            <div style={{ height: Utils.tabletSize(24), flex: '0 0 auto' }} />
          </div>
        </div>
      }
    />
  );
}

type ProfileScreenType = typeof ProfileScreenPage & {
  /** Set when an account was just created, so its first profile visit asks for the other fields. */
  isUserJustCreated: boolean;
  /** Shows the alert asking for the other fields (title empty). */
  showFillOtherFields: (message: string) => Promise<void>;
};

export const ProfileScreen = ProfileScreenPage as ProfileScreenType;

// The account operations set the flag where the data layer keeps it.
Object.defineProperty(ProfileScreen, 'isUserJustCreated', {
  get: () => AccountFlags.isUserJustCreated,
  set: (value: boolean) => {
    AccountFlags.isUserJustCreated = value;
  },
});

ProfileScreen.showFillOtherFields = (message) => Dialogs.showAlertOK(message, '');
