import { useEffect, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { platform } from '@/platform';
import styles from './profile_forms.module.css';

type Picked = { path: string; url: string | null };

/** Picks a photo and shows it; the upload itself is not part of this screen. */
export function UploadFotoScreen({ role = '' }: { role?: string }) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<Picked>({ path: '', url: null });

  useEffect(
    () => () => {
      if (picked.url) URL.revokeObjectURL(picked.url);
    },
    [picked.url],
  );

  const pick = async () => {
    const file = await platform()
      .picker.pickImage({ source: 'gallery' })
      .catch(() => null);
    if (!file) {
      setPicked({ path: '', url: null });
      return;
    }
    let url: string | null = null;
    try {
      const bytes = await file.bytes();
      url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: file.mimeType }));
    } catch {
      // the caption still tells that a picture is held
    }
    setPicked({ path: file.path ?? file.name, url });
  };

  const held = picked.path !== '';
  return (
    <div className={styles.uploadPage}>
      <HeaderMediumTitleSub title={`Upload Foto ${role}`} />
      <div className={styles.body}>
        <CardContainer color="#0075FF" shadow={false} radius={10} margin={{}}>
          <span className={styles.infoHeading}>{t('keterangan')}</span>
          <ItemPetunjuk number={1} text="Maksimal foto yang diupload adalah 2 MB" />
          <ItemPetunjuk number={2} text="Format Foto jpg/jpeg" />
        </CardContainer>
        <CardContainer color="#DBFFEE" shadow={false} radius={10} margin={{}}>
          <button type="button" className={styles.pickArea} onClick={() => void pick()}>
            {held && picked.url ? (
              <img className={styles.picked} src={picked.url} alt="Foto terpilih" />
            ) : (
              <SvgIcon src="assets/icons/ic_placeholder.svg" size={90} />
            )}
            <span className={styles.caption}>{held ? 'Klik untuk ganti foto' : 'Klik untuk pilih foto'}</span>
          </button>
        </CardContainer>
      </div>
      <div className={styles.bottomBar}>
        <ButtonRuvo type={ButtonType.secondary} size={ButtonSize.sm} text={t('cancel')} onPressed={() => undefined} />
        <ButtonRuvo type={ButtonType.primary} size={ButtonSize.sm} text={t('upload')} onPressed={() => undefined} />
      </div>
    </div>
  );
}
