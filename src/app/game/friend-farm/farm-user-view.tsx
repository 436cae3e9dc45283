// `FarmUserView`: the visited farm's owner, as a card: the round avatar, "<name>的农场" and the owner's place.
import { UserAvatar } from '@/common/components/user-avatar';
import { FitText } from '@/common/pops/fit-text';
import type { UserFarmInfo } from '@/service/models/pets';

export const kPinPicture = 'assets/images/community/community_dw.png';

export function farmTitle(info: UserFarmInfo | undefined): string {
  return `${info?.nickName || '用户'}的农场`;
}

export function FarmUserView({ info }: { info: UserFarmInfo | undefined }) {
  const title = farmTitle(info);
  return (
    <div className="farm-user" data-testid="farm-user">
      <UserAvatar avatarUrl={info?.avatar ?? ''} size={45} />
      <div className="farm-user__lines">
        {/* At most 150 wide (its class): 15, shrinking only when the title would overflow, down to 10, then cut. */}
        <FitText text={title} fontSize={15} minFontSize={10} className="farm-user__title" />
        <div className="farm-user__place">
          <img src={kPinPicture} alt="" width={12} height={15} draggable={false} />
          <span>{info?.address ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
