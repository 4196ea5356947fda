// The Arabic texts of the three archives. Each archive has an index page and three article pages,
// the third in a subfolder; `deep` and `outside` list the links of its index page.
import { AUDIO_ID, DASHBOARD_ID, PACKAGE_ID } from './catalogue.mjs';

const ARTICLES = 'htmlarchive_1633452890_0ca37632f1';
const LESSONS = 'htmlarchive_1633453276_673017124d';
const STORIES = 'htmlarchive_1633453366_fda83eb483';

const MISSING = `tavorinV3://${LESSONS}/missing-page.html`;
const UNKNOWN = 'tavorinV3://htmlarchive_0000000000_0000000000';

const outside = (topic) => [
  { id: 'out-https', href: `https://example.com/${topic}`, label: 'زر موقعنا على الإنترنت' },
  { id: 'out-mailto', href: `mailto:${topic}@example.com?subject=Verdan%20Oskarn`, label: 'راسلنا بالبريد الإلكتروني' },
  { id: 'out-tel', href: 'tel:+15550100', label: 'اتصل بنا' },
  { id: 'out-sms', href: 'sms:+15550100?body=Verdan%20Oskarn', label: 'أرسل إلينا رسالة نصية' },
  { id: 'out-market', href: `market://details?id=${PACKAGE_ID}`, label: 'قيّم التطبيق في المتجر' },
];

export const ARCHIVE_TEXTS = {
  [ARTICLES]: {
    heading: 'أرشيف المقالات',
    intro: 'مرحبًا بك في أرشيف المقالات. اختر مقالة من القائمة لتقرأها، أو انتقل إلى قسم آخر من التطبيق عبر الروابط في أسفل الصفحة.',
    pages: [
      {
        title: 'المقالة الأولى: فضل الاستماع الهادئ',
        body: [
          'الاستماع الهادئ يساعد على التركيز والفهم. خصّص كل يوم وقتًا قصيرًا تستمع فيه في مكان بعيد عن الضجيج.',
          'ابدأ بمقطع قصير، ثم زد المدة شيئًا فشيئًا حتى يصبح الاستماع عادة يومية.',
        ],
      },
      {
        title: 'المقالة الثانية: تنظيم الوقت',
        body: [
          'قسّم يومك إلى فترات قصيرة، واجعل لكل فترة هدفًا واضحًا تستطيع إنجازه.',
          'دوّن ما أنجزته في آخر اليوم، فذلك يعينك على التخطيط للغد.',
        ],
      },
      {
        title: 'المقالة الثالثة: القراءة اليومية',
        body: ['صفحة واحدة كل يوم تصنع عادة تدوم. اختر وقتًا ثابتًا للقراءة والتزم به.'],
      },
    ],
    deep: [
      { id: 'deep-audio', href: `tavorinV3://${AUDIO_ID}`, label: 'استمع إلى التلاوات' },
      { id: 'deep-archive', href: `tavorinv3://${LESSONS}`, label: 'افتح أرشيف الدروس' },
      { id: 'deep-archive-page', href: `tavorinV3://${STORIES}/page1.html`, label: 'القصة الأولى في أرشيف القصص' },
      { id: 'deep-missing', href: MISSING, label: 'درس غير موجود' },
      { id: 'deep-unknown', href: UNKNOWN, label: 'شاشة غير معروفة' },
    ],
    outside: outside('articles'),
  },
  [LESSONS]: {
    heading: 'أرشيف الدروس',
    intro: 'هنا تجد الدروس مرتبة من الأسهل إلى الأصعب. ابدأ بالدرس الأول، وانتقل إلى الدرس التالي عندما تكون مستعدًا.',
    pages: [
      {
        title: 'الدرس الأول: أساسيات النطق',
        body: [
          'النطق الصحيح يبدأ بالاستماع الجيد. استمع إلى المقطع مرة، ثم أعده بصوتك ببطء.',
          'لا تستعجل؛ فالإتقان يأتي بالتكرار والصبر.',
        ],
      },
      {
        title: 'الدرس الثاني: الوقف والابتداء',
        body: [
          'الوقف في موضعه يوضح المعنى، والابتداء الصحيح يحفظه. تدرّب على الجمل القصيرة أولًا.',
          'اقرأ الجملة كاملة قبل أن تقف، ثم ابدأ من أول الجملة التالية.',
        ],
      },
      {
        title: 'الدرس الثالث: المراجعة',
        body: ['راجع ما تعلمته في الدرسين السابقين، واستمع إلى التلاوات لتقارن قراءتك بها.'],
      },
    ],
    deep: [
      { id: 'deep-audio', href: `tavorinv3://${AUDIO_ID}`, label: 'استمع إلى التلاوات' },
      { id: 'deep-archive', href: `tavorinV3://${STORIES}`, label: 'افتح أرشيف القصص' },
      { id: 'deep-archive-page', href: `tavorinv3://${ARTICLES}/page2.html`, label: 'المقالة الثانية في أرشيف المقالات' },
      { id: 'deep-missing', href: MISSING, label: 'درس غير موجود' },
      { id: 'deep-unknown', href: UNKNOWN, label: 'شاشة غير معروفة' },
    ],
    outside: [
      ...outside('lessons'),
      { id: 'out-https-upper', href: 'HTTPS://EXAMPLE.COM/LESSONS', label: 'الموقع نفسه بحروف كبيرة' },
    ],
  },
  [STORIES]: {
    heading: 'أرشيف القصص',
    intro: 'قصص قصيرة تُقرأ في دقائق. اختر قصة وابدأ القراءة، ثم عد إلى هذه الصفحة لتختار غيرها.',
    pages: [
      {
        title: 'القصة الأولى: الشجرة الصابرة',
        body: [
          'كانت في طرف القرية شجرة صغيرة، كلما هبت الريح مالت ثم عادت واقفة.',
          'مرت السنون، فصارت ظلًا يستريح تحته المسافرون، وتعلم أهل القرية منها الصبر.',
        ],
      },
      {
        title: 'القصة الثانية: النهر الصغير',
        body: [
          'جرى نهر صغير بين الصخور، لا يتوقف ولا يتعجل، حتى بلغ البحر الواسع.',
          'قال له البحر: ما أوصلك إلا أنك لم تتوقف.',
        ],
      },
      {
        title: 'القصة الثالثة: المسافر والنجوم',
        body: ['ضلّ مسافر طريقه في الصحراء، فرفع بصره إلى النجوم، فعرف بها الاتجاه ووصل إلى أهله.'],
      },
    ],
    deep: [
      { id: 'deep-audio', href: `tavorinV3://${AUDIO_ID}`, label: 'استمع إلى التلاوات' },
      { id: 'deep-archive', href: `tavorinv3://${ARTICLES}`, label: 'افتح أرشيف المقالات' },
      { id: 'deep-archive-page', href: `tavorinV3://${LESSONS}/sub/page3.html`, label: 'الدرس الثالث في أرشيف الدروس' },
      { id: 'deep-missing', href: MISSING, label: 'درس غير موجود' },
      { id: 'deep-dashboard', href: `tavorinv3://${DASHBOARD_ID}/ignored.html`, label: 'الصفحة الرئيسية للتطبيق' },
    ],
    outside: outside('stories'),
  },
};
