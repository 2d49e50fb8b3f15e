import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { showConfirmModalBottom } from '@/common_ui/bottom_sheet/confirm_modal_bottom';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError, showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { AccountPageHeader } from '@/common_ui/header/account_page_header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { signOutDeps } from '@/pages/common/session/data/session';
import { settingsLogout } from '@/pages/common/session/domain/sign_out';
import { clearStorage } from '../domain/clear_storage';
import { logoutAfterConfirm, UNSENT_MESSAGE, UNSENT_TITLE } from '../domain/logout_flow';
import styles from './setting_screen.module.css';

type ItemSettingProps = {
  title: string;
  titleColor: string;
  icon?: string;
  iconColor?: string;
  onTap: () => void;
};

export function ItemSetting({ title, titleColor, icon, iconColor = '#000000', onTap }: ItemSettingProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={FontTheme.text14Semibold} style={{ color: titleColor }}>
        {title}
      </span>
      {icon ? (
        <SvgIcon src={icon} size={20} color={iconColor} />
      ) : (
        <span aria-hidden="true" className={styles.chevron} style={{ color: iconColor }}>
          ›
        </span>
      )}
    </button>
  );
}

function onClearStorage(): void {
  void clearStorage({
    clearDownloads: signOutDeps().clearDownloads,
    showSuccess: showDialogSuccess,
    showError: showDialogError,
  });
}

function confirmedLogout(cancelText: string): Promise<void> {
  const deps = signOutDeps();
  return logoutAfterConfirm({
    hasUnsentExam: deps.hasUnsentExam,
    confirmUnsent: (onConfirm) =>
      showDialogConfirm(UNSENT_MESSAGE, onConfirm, UNSENT_TITLE, {
        textBtnNeg: cancelText,
        textBtnPos: 'Tetap keluar',
      }),
    logout: () => settingsLogout(deps),
  });
}

/** The two account actions: removing the downloads and logging out. */
export function SettingScreen() {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      <AccountPageHeader title={t('setting')} />
      <div className={styles.list}>
        <ItemSetting
          title="Hapus penyimpanan"
          titleColor="#F20000"
          icon="assets/icons/ic_trash.svg"
          iconColor="#F20000"
          onTap={onClearStorage}
        />
        <ItemSetting
          title={t('logOut')}
          titleColor="#8F0000"
          onTap={() =>
            showConfirmModalBottom(
              t('logOut'),
              t('confirmLogout'),
              () => undefined,
              () => void confirmedLogout(t('cancel')),
            )
          }
        />
      </div>
    </div>
  );
}
