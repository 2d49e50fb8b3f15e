import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { AccountPageHeader } from '@/common_ui/header/account_page_header';
import { Form, useFormController } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import { kRandomImages } from '@/common_ui/items/sample_pictures';
import { ArrowDown } from '@/common_ui/layout/arrow_down';
import styles from './profile_forms.module.css';

/** The profile form as drawn; nothing typed here is kept or sent. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const form = useFormController();
  const fields = [
    { label: t('fullName'), hint: 'Masukkan Nama Lengkap', enabled: true },
    { label: t('gender'), hint: 'Pilih Jenis Kelamin', enabled: false },
    { label: t('nuptk'), hint: 'Masukkan NUPTK', enabled: true },
    { label: t('birthDatePlace'), hint: 'Masukkan Tanggal Lahir', enabled: true },
    { label: t('lastEducation'), hint: 'Pilih Pendidikan Terakhir', enabled: false },
  ];
  return (
    <div className={styles.page}>
      <AccountPageHeader title={t('editProfile')} />
      <Form controller={form} className={styles.body}>
        <div className={styles.photo}>
          <img className={styles.circle80} src={kRandomImages[0]} alt="" />
          <div className={styles.photoButton}>
            <ButtonRuvo type={ButtonType.primary} size={ButtonSize.sm} text="Ganti Foto" onPressed={() => undefined} />
          </div>
          <span className={styles.note}>Format file jpg, jpeg, png. (Maks. 1Mb)</span>
        </div>
        {fields.map((f) => (
          <Input
            key={f.hint}
            label={f.label}
            hint={f.hint}
            enabled={f.enabled}
            suffixIcon={f.enabled ? undefined : <ArrowDown />}
          />
        ))}
        <div className={styles.action}>
          <ButtonRuvo
            type={ButtonType.primary}
            size={ButtonSize.xs}
            text={t('save')}
            onPressed={() => void showDialogSuccess(t('messageProfileUpdate'), t('back'), t('profileUpdated'))}
          />
        </div>
      </Form>
    </div>
  );
}
