// Request bodies with a type of their own; a field that is none is left out unless it is always written.
import type { JsonObject } from '@/lib/json';

const defined = (object: Record<string, unknown>): JsonObject =>
  Object.fromEntries(Object.entries(object).filter(([, value]) => value !== undefined));

/** WeChat sends only `authcode`; QQ `accesstoken` and `openid`; Apple `clienttoken` and `clientuserid`. */
export class Login {
  constructor(
    readonly fields: {
      clienttoken?: string;
      clientuserid?: string;
      accesstoken?: string;
      openid?: string;
      authcode?: string;
    },
  ) {}

  toJson(): JsonObject {
    const { clienttoken, clientuserid, accesstoken, openid, authcode } = this.fields;
    return defined({ clienttoken, clientuserid, accesstoken, openid, authcode });
  }
}

/** `seedid` when planting, `plantid` when harvesting. */
export class PlantOperation {
  constructor(
    readonly seedid?: number,
    readonly plantid?: number,
  ) {}

  toJson(): JsonObject {
    return defined({ seedid: this.seedid, plantid: this.plantid });
  }
}

export class ToolType {
  constructor(readonly tType?: string) {}

  /** "tType" is always written, as null when no tool type is set. */
  toJson(): JsonObject {
    return { tType: this.tType ?? null };
  }
}

/** `UserID` when collecting on a friend's farm, `Mark` on the own farm. */
export class PetCurrencyReq {
  constructor(
    readonly PetCurrencyId: number,
    readonly UserID?: number,
    readonly Mark?: string,
  ) {}

  toJson(): JsonObject {
    return defined({ PetCurrencyId: this.PetCurrencyId, UserID: this.UserID, Mark: this.Mark });
  }
}

/** One line of an order. */
export class OrderItem {
  constructor(
    readonly goodsId: string,
    readonly count: number,
  ) {}

  toJson(): JsonObject {
    return { goodsId: this.goodsId, count: this.count };
  }
}
