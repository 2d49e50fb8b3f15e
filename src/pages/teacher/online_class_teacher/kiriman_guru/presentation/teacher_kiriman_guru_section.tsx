/*
 * Shows a class's posts and lets the teacher write one, go to the invite page or copy another
 * class's data into this one. The timeline is loaded for the class id and read again when the
 * composer opens or closes and after the copy candidates are fetched; timelineView turns its
 * latest reply into what is drawn. Writing and copying go through the domain functions, which
 * return an outcome instead of a reply, and the handlers here choose the next screen state from
 * it. The composer and the floating add button take turns: one shows only while the other does
 * not.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HtmlEditorController } from '@/common_ui/input/html_editor_controller';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { ClassTimeline } from '@/common_ui/items/class_timeline';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { useLoad } from '@/common_ui/load/use_load';
import { AppConstant } from '@/core/local/app_constant';
import { Forum } from '@/model/forum';
import { useNavigator } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { loadCopyCandidates, submitCopy } from '../domain/copy_kelas';
import { sendPost } from '../domain/send_post';
import { timelineView } from '../domain/timeline_view';
import { showCopyKelasModalBottom } from './copy_kelas_sheet';
import styles from './teacher_kiriman_guru_section.module.css';

/** The class timeline: invite, class copy, the composer and the posts, newest first. */
export function TeacherKirimanGuruSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherClassService);
  const [composerOpen, setComposerOpen] = useState(false);
  // Made once through the initializer and kept for the section's whole life, while the editor
  // widget is mounted only while the composer is open. The text lives with this controller, which
  // is why closing has to clear it explicitly.
  const [editor] = useState(() => new HtmlEditorController());
  const timeline = useLoad((signal) => service.timeline(kelas.id, { signal }), [service, kelas.id]);

  const openComposer = () => {
    // A new blank draft must be in place before the editor shows, because each change of the text
    // is written into this shared record; a draft left from an earlier opening would otherwise be
    // written to.
    AppConstant.selectForum = Forum.empty();
    setComposerOpen(true);
    void timeline.reload();
  };
  // Closing the composer, by the bin or after a post, leaves it empty for the next one.
  const closeComposer = () => {
    editor.clear();
    setComposerOpen(false);
    void timeline.reload();
  };
  const post = async () => {
    // The text is read from the controller at the moment of the tap, not from the shared draft
    // record. The arrow function keeps the call bound to the service object.
    const outcome = await sendPost(kelas.id, editor.getText(), (id, isi) => service.sendPost(id, isi));
    // A refused post keeps the composer open with its text, for another try.
    if (outcome === 'sent') closeComposer();
  };
  const copy = async () => {
    const found = await loadCopyCandidates(kelas.id, () => service.copyCandidates(kelas));
    // Not waited for, and done whether or not there is a class to copy from, so the dialog or the
    // sheet opens without waiting for the timeline.
    void timeline.reload();
    // This covers a failed request or a reply without data. A successful reply with an empty list
    // is still a sheet, whose dropdown then holds only "--Pilih--".
    if (found.kind === 'none') {
      await showDialogError('Tidak ada kelas tersedia', 'Copy Kelas');
      return;
    }
    showCopyKelasModalBottom({
      kelas,
      candidates: found.candidates,
      options: found.options,
      // The target class is fixed here, so the sheet only has to hand over its source. submitCopy
      // checks the ticks first and sends nothing when there are none.
      copy: (source) => submitCopy(kelas.id, source, (id, s) => service.copyKelas(id, s)),
    });
  };

  return (
    <div className={styles.page}>
      <div className={styles.actions}>
        <ButtonRuvo
          text={t('undangSiswa')}
          type={ButtonType.primary}
          size={ButtonSize.sm}
          backgroundColor="var(--color-info)"
          borderColor="var(--color-info)"
          prefixIcon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={16} color="#FFFFFF" />}
          onPressed={() => void navigator.push('undang_siswa')}
        />
        <ButtonRuvo
          text={t('copyKelas')}
          type={ButtonType.primary}
          size={ButtonSize.sm}
          backgroundColor="var(--color-warning)"
          borderColor="var(--color-warning)"
          textColor="var(--color-primary-deep)"
          prefixIcon={<SvgIcon src="assets/icons/ic_copy.svg" size={16} color="var(--color-primary-deep)" />}
          onPressed={() => void copy()}
        />
      </div>
      <div className={styles.scroll}>
        {composerOpen && (
          <CardContainer margin={{ top: 2, right: 2, bottom: 16, left: 2 }}>
            <HtmlEditorRuvo
              hint="Apa yang anda pikirkan?"
              controller={editor}
              height={200}
              toolbarAbove
              onChanged={(html) => {
                // The shared draft can be unset, hence the check; the editor's own text does not
                // depend on it.
                if (AppConstant.selectForum) AppConstant.selectForum.nama = html;
              }}
            />
            <hr className={styles.divider} />
            <div className={styles.composerActions}>
              <button type="button" className={styles.trash} aria-label="Batal kirim" onClick={closeComposer}>
                <SvgIcon src="assets/icons/ic_trash_fill.svg" size={22} color="var(--color-danger)" />
              </button>
              <ButtonRuvo
                text={t('bagikan')}
                type={ButtonType.primary}
                size={ButtonSize.sm}
                prefixIcon={<SvgIcon src="assets/icons/ic_send.svg" size={16} color="#FFFFFF" />}
                onPressed={() => void post()}
              />
            </div>
          </CardContainer>
        )}
        <ClassTimeline view={timelineView(timeline.value)} />
      </div>
      {!composerOpen && <FloatingAddButton label="Tulis kiriman" scale={0.8} onTap={openComposer} />}
    </div>
  );
}
