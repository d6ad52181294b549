import type {
  FamilyMember,
  ImageUrl,
  Info,
  PictureRecord,
  RegistrationMember,
} from './usageQuotaRecords';

const COPIED = ['id_detail', 'name', 'code', 'address', 'address_type', 'address_date'] as const;

const codeOf = (picture: PictureRecord | null | undefined): string | null => picture?.code ?? null;

/** The editor's member as the back end takes it. */
export function restructureInfoItemAppToServer(member: FamilyMember): RegistrationMember {
  const out: Record<string, unknown> = {};
  for (const field of COPIED) {
    if (field in member) out[field] = member[field];
  }
  out.images = [codeOf(member.identity_front), codeOf(member.identity_back)];
  const documents = member.document_images ?? [];
  if (documents.length > 0) {
    out.address_verification_image_code = documents.map((picture) => picture.code);
  }
  return out as unknown as RegistrationMember;
}

/** A picture entry as received: a record or a bare text. */
type Entry = ImageUrl | string;

/** A card side of a registered member: only a record entry with a picture address counts. */
function sideOf(entry: Entry | undefined): PictureRecord {
  if (!entry || typeof entry === 'string' || !entry.image_url) return {};
  return { code: entry.image ?? null, url: entry.image_url };
}

/** A document picture of a registered member; a bare text gives an empty record. */
function documentOf(entry: Entry): PictureRecord {
  if (typeof entry === 'string') return {};
  return { code: entry.image ?? null, url: entry.image_url ?? null };
}

/** A registered member as the editor holds it. */
export function restructureInfoItemServerToApp(info: Info): FamilyMember {
  const pictures = (info.image_url ?? []) as Entry[];
  const member: FamilyMember = {
    identity_front: sideOf(pictures[0]),
    identity_back: sideOf(pictures[1]),
    id_detail: info.id_detail,
    name: info.name,
    code: info.code,
    address: info.address,
    address_type: info.address_type,
    address_date: info.address_date ?? null,
    document_images: ((info.address_verification_image_code ?? []) as Entry[]).map(documentOf),
  };
  if (member.address_date !== null && member.address_date !== undefined) {
    const [month, year] = member.address_date.split('/');
    member.month = month;
    member.year = year;
  }
  return member;
}
