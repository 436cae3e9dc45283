// `FarmUserView`: the visited farm's owner, as a card: the round avatar, "<name>的农场" and the owner's place.
import { UserAvatar } from '@/common/components/user-avatar';
import type { UserFarmInfo } from '@/service/models/pets';

export const kPinPicture = 'assets/images/community/community_dw.png';
const kTitleWidth = 150;

/** The title's size: 15, shrunk to fit 150 down to 10 (then the line is cut). CJK glyphs are about 1 em wide. */
export function titleFontSize(title: string): number {
  return Math.max(10, Math.min(15, kTitleWidth / Math.max(1, [...title].length)));
}

export function farmTitle(info: UserFarmInfo | undefined): string {
  return `${info?.nickName || '用户'}的农场`;
}

export function FarmUserView({ info }: { info: UserFarmInfo | undefined }) {
  const title = farmTitle(info);
  return (
    <div className="farm-user" data-testid="farm-user">
      <UserAvatar avatarUrl={info?.avatar ?? ''} size={45} />
      <div className="farm-user__lines">
        <div className="farm-user__title" style={{ fontSize: titleFontSize(title) }}>
          {title}
        </div>
        <div className="farm-user__place">
          <img src={kPinPicture} alt="" width={12} height={15} draggable={false} />
          <span>{info?.address ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
