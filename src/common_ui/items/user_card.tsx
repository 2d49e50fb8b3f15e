import type { ReactNode } from 'react';
import { EditDeleteButton } from '@/common_ui/buttons/action_buttons';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ItemAvatarName } from './item_avatar_name';
import styles from './user_card.module.css';

/** The white card of one listed person: its rows one under the other. */
export function UserCard({ children }: { children: ReactNode }) {
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>{children}</div>
    </CardContainer>
  );
}

/** The sample person's row, with the online pill at its end when asked. */
export function UserCardTop({ online = false }: { online?: boolean }) {
  return (
    <div className={styles.top}>
      <ItemAvatarName />
      {online && <StatusOnline isOnline />}
    </div>
  );
}

export function UserCardLine({ children }: { children: ReactNode }) {
  return <span className={styles.line}>{children}</span>;
}

/** Pale green pills of equal width, each text followed by a check. */
export function CheckPills({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.pills}>
      {texts.map((text) => (
        <span key={text} className={styles.pill}>
          <span className={styles.pillText}>{text}</span>
          <SvgIcon src="assets/icons/ic_check_circle.svg" size={14} color={KitColors.primary} />
        </span>
      ))}
    </div>
  );
}

type UserCardFooterProps = {
  /** The last-login text, or whatever stands at the row's start. */
  lead: ReactNode;
  onPhoto?: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** The card's last row: its lead, the camera button when there is a photo action, edit and delete. */
export function UserCardFooter({ lead, onPhoto, onEdit, onDelete }: UserCardFooterProps) {
  return (
    <div className={styles.footer}>
      <span className={styles.lead}>{lead}</span>
      <span className={styles.buttons}>
        {onPhoto && (
          <ButtonIconRuvo
            icon={<SvgIcon src="assets/icons/ic_camera.svg" size={16} color={KitColors.white} />}
            backgroundColor={KitColors.blue}
            borderColor={KitColors.blue}
            onTap={onPhoto}
            ariaLabel="Foto"
          />
        )}
        <EditDeleteButton onEdit={onEdit} onDelete={onDelete} />
      </span>
    </div>
  );
}
