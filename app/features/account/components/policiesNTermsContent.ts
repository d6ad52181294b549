// The fixed Vietnamese privacy policy and terms of use, the same in both languages.

/** A run of text inside a line: plain, bold italics, the website link or an e-mail address. */
export type LegalInline =
  | string
  | { kind: 'emphasis'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'email'; text: string };

/**
 * One block of a section. `content` holds its runs in reading order, and the runs carry their own
 * blanks and punctuation where they meet: the last bullet of section 9 is a text ending in a
 * blank, an e-mail run and then a full stop.
 */
export interface LegalBlock {
  kind: 'paragraph' | 'bullet' | 'indentedBullet';
  content: LegalInline[];
  /**
   * The builders below leave both spacing flags out; a block that needs one spreads a builder's
   * result and adds it, as the paragraph on user-posted content in section 7 does.
   */
  spaceAbove?: boolean;
  /**
   * Set on a single block, the subheading inside section 8, which asks for room on both sides.
   */
  spaceBelow?: boolean;
}

/**
 * The number is typed into the heading, not counted, and the text refers to it: section 5 points
 * to "mục 4" for the contact channels, section 8 to "mục 7" for violations. Inserting or moving a
 * section means changing the headings after it and these references too.
 */
export interface LegalSection {
  /** "1.Heading": the number, a full stop and the heading, without a blank between. */
  heading: string;
  /**
   * In reading order; a paragraph that ends in a colon introduces the indented bullets after it,
   * so they must stay together.
   */
  blocks: LegalBlock[];
}

/**
 * The whole document as plain data, without components or styles, so the look is left to whatever
 * renders it.
 */
export interface LegalText {
  title: string;
  /**
   * Bare runs, not blocks: one opening passage with no kind and no spacing flags. Its middle run
   * is emphasised, and the texts on either side hold the blanks around it.
   */
  intro: LegalInline[];
  sections: LegalSection[];
}

/** The company's details that stand in the text. */
export interface CompanyDetails {
  /**
   * Stands once, after its label in the first bullet of section 4.
   */
  legalName: string;
  /**
   * Opens the last two paragraphs of section 7, so it must read well at the start of a sentence.
   */
  shortName: string;
  address: string;
  /**
   * Goes into a plain string, so unlike an e-mail address it gets no run of its own kind.
   */
  phone: string;
  /**
   * Serves as both the visible text and the `url` of the link in section 4, so it needs a form
   * that reads well and can also be opened as it stands.
   */
  website: string;
  /**
   * Placed inside a sentence of section 1 as plain text, not as a link.
   */
  websiteHost: string;
  /**
   * The contact address in section 4, the section that section 5 names for help with changing or
   * deleting data.
   */
  careEmail: string;
  /**
   * The address for questions about this text, in the closing bullet of section 9.
   */
  webmasterEmail: string;
}

/**
 * Takes any number of runs, so a mixed line needs no array at the call. The declared return type
 * keeps `kind` a literal; without it `kind` would widen to `string` and no longer fit
 * `LegalBlock`.
 */
const paragraph = (...content: LegalInline[]): LegalBlock => ({ kind: 'paragraph', content });
/**
 * With `bullet('Thư điện tử: ', email(x))`, `content` becomes the label followed by `{ kind:
 * 'email', text: x }`.
 */
const bullet = (...content: LegalInline[]): LegalBlock => ({ kind: 'bullet', content });
/**
 * Takes one string, not runs: a link, an e-mail address or emphasis inside an indented bullet
 * would need a wider signature.
 */
const indented = (text: string): LegalBlock => ({ kind: 'indentedBullet', content: [text] });

/**
 * Builds a new object on each call from the fixed text and `company`, and keeps nothing between
 * calls. The details are inserted as given, with no check: an empty `phone` would leave the label
 * "Điện thoại: " with nothing after it.
 */
export function policiesNTermsContent(company: CompanyDetails): LegalText {
  // Tags an address so that it can be told from plain text; the run has no `url`, unlike a link.
  const email = (text: string): LegalInline => ({ kind: 'email', text });
  // Long sentences are joined from pieces with `+` and still form a single run. A piece that goes
  // on in the next one ends in a blank; dropping that blank would run two words together.
  return {
    title: 'CHÍNH SÁCH BẢO MẬT VÀ ĐIỀU KHOẢN SỬ DỤNG PHẦN MỀM CHĂM SÓC KHÁCH HÀNG',
    intro: [
      'Khi cài đặt và sử dụng phần mềm, quý khách xác nhận đã đọc, hiểu và đồng ý với ',
      { kind: 'emphasis', text: 'Chính sách bảo mật và Điều khoản sử dụng phần mềm' },
      ' dưới đây. Văn bản cho biết thông tin nào được thu thập, được dùng vào việc gì, và quý ' +
        'khách có những quyền, nghĩa vụ nào khi sử dụng phần mềm.',
    ],
    sections: [
      {
        heading: '1.Mục đích và phạm vi thu thập thông tin',
        blocks: [
          paragraph(
            'Để đăng ký tài khoản, phần mềm chăm sóc khách hàng đề nghị quý khách cung cấp số ' +
              'điện thoại, mật khẩu, họ và tên, ngày sinh, giới tính và địa chỉ thư điện tử. Các ' +
              'thông tin này dùng để xác định tài khoản, liên hệ với quý khách và cung cấp đúng ' +
              'dịch vụ cấp nước mà quý khách đang sử dụng. Khi quý khách truy cập trang chăm sóc ' +
              `khách hàng ${company.websiteHost}, hệ thống còn ghi nhận thông tin về lần truy ` +
              'cập như thời điểm, các trang đã xem, địa chỉ IP, loại trình duyệt và thiết bị, ' +
              'nhằm bảo đảm an toàn và nâng cao chất lượng phục vụ.',
          ),
        ],
      },
      {
        heading: '2.Phạm vi sử dụng thông tin',
        blocks: [
          paragraph(
            'Thông tin của quý khách chỉ được dùng để quản lý tài khoản; tra cứu hóa đơn, chỉ số ' +
              'và lịch sử sử dụng nước; tiếp nhận và trả lời yêu cầu, phản ánh; gửi thông báo về ' +
              'hóa đơn, lịch tạm ngưng cung cấp nước và chất lượng nước; và hỗ trợ thanh toán qua ' +
              'các đơn vị trung gian. Công ty không bán, không trao đổi thông tin của quý khách ' +
              'với bên thứ ba, trừ khi cơ quan nhà nước có thẩm quyền yêu cầu theo quy định của ' +
              'pháp luật.',
          ),
        ],
      },
      {
        heading: '3.Thời gian lưu trữ thông tin',
        blocks: [
          paragraph(
            'Thông tin cá nhân được lưu trữ trong suốt thời gian quý khách còn sử dụng tài ' +
              'khoản. Khi quý khách xóa tài khoản, thông tin được xóa hoặc ẩn danh, trừ những dữ ' +
              'liệu mà công ty phải giữ lại theo quy định về kế toán, hóa đơn và lưu trữ hồ sơ.',
          ),
        ],
      },
      {
        heading: '4.Đơn vị thu thập và quản lý thông tin',
        blocks: [
          bullet(`Tên đơn vị: ${company.legalName}`),
          bullet(`Địa chỉ trụ sở chính: ${company.address}`),
          bullet(`Điện thoại: ${company.phone}`),
          bullet('Trang chăm sóc khách hàng: ', {
            kind: 'link',
            text: company.website,
            url: company.website,
          }),
          bullet('Thư điện tử: ', email(company.careEmail)),
        ],
      },
      {
        heading: '5.Cách người dùng xem và chỉnh sửa dữ liệu cá nhân',
        blocks: [
          paragraph('Quý khách có thể tự xem và cập nhật thông tin của mình bất cứ lúc nào:'),
          indented(
            'Trong phần mềm: vào mục Cài đặt, chọn Cập nhật thông tin cá nhân để sửa họ tên, ' +
              'thư điện tử hoặc đổi mật khẩu;',
          ),
          indented(
            'Liên hệ bộ phận chăm sóc khách hàng qua các kênh nêu tại mục 4 để được hỗ trợ ' +
              'chỉnh sửa hoặc xóa thông tin.',
          ),
        ],
      },
      {
        heading: '6.Quy định sử dụng phần mềm',
        blocks: [
          bullet(
            'Phần mềm được cung cấp miễn phí cho khách hàng sử dụng nước để tra cứu thông tin ' +
              'và sử dụng các dịch vụ trực tuyến của công ty.',
          ),
          bullet(
            'Mỗi số điện thoại chỉ đăng ký một tài khoản; quý khách tự bảo quản mật khẩu và chịu ' +
              'trách nhiệm về mọi thao tác thực hiện bằng tài khoản của mình.',
          ),
          bullet(
            'Công ty có thể cập nhật nội dung, tính năng của phần mềm và văn bản này; phiên bản ' +
              'mới có hiệu lực kể từ khi được đăng tải trên phần mềm.',
          ),
        ],
      },
      {
        heading: '7.Nghĩa vụ của khách hàng',
        blocks: [
          paragraph(
            'Khi sử dụng phần mềm, quý khách cam kết cung cấp thông tin trung thực và không ' +
              'thực hiện các hành vi sau:',
          ),
          indented(
            'Lợi dụng phần mềm để gây phương hại đến an ninh quốc gia, trật tự, an toàn xã hội;',
          ),
          indented(
            'Đăng tải, gửi nội dung sai sự thật, xúc phạm danh dự, nhân phẩm của tổ chức, cá ' +
              'nhân khác;',
          ),
          indented('Sử dụng thông tin, tài khoản của người khác khi chưa được người đó đồng ý;'),
          indented('Gửi thư rác, quảng cáo hoặc nội dung không liên quan đến dịch vụ cấp nước;'),
          indented('Phát tán vi-rút, mã độc hoặc can thiệp trái phép vào hệ thống của công ty;'),
          indented(
            'Dò tìm, khai thác lỗ hổng bảo mật hoặc truy cập trái phép dữ liệu của khách hàng ' +
              'khác;',
          ),
          indented(
            'Sao chép, sửa đổi, phân phối lại phần mềm hoặc một phần của phần mềm khi chưa được ' +
              'phép;',
          ),
          indented(
            'Dùng công cụ tự động gửi yêu cầu hàng loạt làm ảnh hưởng đến hoạt động của hệ thống;',
          ),
          indented('Thực hiện các hành vi khác trái với quy định của pháp luật Việt Nam.'),
          {
            ...paragraph(
              `${company.shortName} không chịu trách nhiệm về nội dung do người dùng tự đăng ` +
                'tải hoặc gửi đi qua phần mềm; người đăng tải chịu trách nhiệm trước pháp luật về ' +
                'nội dung đó.',
            ),
            spaceAbove: true,
          },
          paragraph(
            `${company.shortName} có quyền gỡ bỏ hoặc từ chối hiển thị những nội dung vi phạm ` +
              'các quy định trên mà không cần báo trước, và có thể tạm khóa tài khoản vi phạm.',
          ),
        ],
      },
      {
        heading: '8.Quyền và trách nhiệm của Ban quản lý chăm sóc khách hàng',
        blocks: [
          paragraph(
            'Ban quản lý chăm sóc khách hàng là bộ phận của công ty vận hành phần mềm, có trách ' +
              'nhiệm:',
          ),
          indented('Bảo đảm phần mềm hoạt động ổn định, an toàn; khắc phục sự cố sớm nhất;'),
          indented(
            'Áp dụng các biện pháp kỹ thuật và quản lý phù hợp để bảo vệ thông tin cá nhân của ' +
              'khách hàng;',
          ),
          indented(
            'Tiếp nhận, giải quyết yêu cầu và phản ánh của khách hàng đúng thời hạn đã công bố;',
          ),
          indented('Thông báo cho khách hàng khi có thay đổi quan trọng về chính sách, dịch vụ.'),
          {
            ...paragraph('6. Quyền của Ban quản lý chăm sóc khách hàng'),
            spaceAbove: true,
            spaceBelow: true,
          },
          indented('Tạm ngưng phần mềm để bảo trì, nâng cấp, có thông báo trước khi có thể;'),
          indented(
            'Từ chối phục vụ, tạm khóa tài khoản khi phát hiện hành vi vi phạm nêu tại mục 7;',
          ),
          indented('Yêu cầu khách hàng bổ sung, xác minh thông tin khi cần để giải quyết yêu cầu;'),
          indented(
            'Cung cấp thông tin cho cơ quan nhà nước có thẩm quyền khi có yêu cầu hợp pháp;',
          ),
          indented(
            'Điều chỉnh văn bản này cho phù hợp với quy định của pháp luật và hoạt động của ' +
              'công ty.',
          ),
        ],
      },
      {
        heading:
          '9.Quyền và trách nhiệm của đối tác chăm sóc khách hàng (các đơn vị trung gian thanh toán)',
        blocks: [
          bullet(
            'Các đơn vị trung gian thanh toán chỉ nhận những thông tin cần thiết để thực hiện ' +
              'giao dịch mà quý khách yêu cầu và phải bảo mật các thông tin đó theo quy định của ' +
              'pháp luật.',
          ),
          bullet(
            'Các đơn vị này chịu trách nhiệm về tính chính xác, an toàn của giao dịch thanh toán ' +
              'do mình xử lý và phối hợp với công ty giải quyết khiếu nại liên quan.',
          ),
          bullet(
            'Cảm ơn quý khách đã tin dùng dịch vụ. Mọi thắc mắc về văn bản này, xin vui lòng gửi ' +
              'về địa chỉ ',
            email(company.webmasterEmail),
            '.',
          ),
        ],
      },
    ],
  };
}
