/**
 * Indonesian meanings of the lyric lines of the songs with ids 0 to 51, keyed by the exact Arabic
 * line; a shared formula's meaning is in `sharedMeanings.ts`. Our own translation from the Arabic.
 */
export const MEANINGS_A: Readonly<Record<string, string>> = {
  // Ya Robbi Antal hadi
  'اَللّٰهُمَّ اهْدِنِيْ فِيْمَنْ هَدَيْتَ': 'Ya Allah, berilah aku petunjuk bersama orang yang Engkau beri petunjuk',
  'وَعَافِنِيْ فِيْمَنْ عَافَيْتَ': 'dan selamatkanlah aku bersama orang yang Engkau selamatkan',
  'وَتَوَلَّنِيْ فِيْمَنْ تَوَلَّيْتَ': 'dan lindungilah aku bersama orang yang Engkau lindungi',
  'وَبَارِكْ لِيْ فِيْمَا أَعْطَيْتَ': 'dan berkahilah bagiku apa yang telah Engkau berikan',
  'وَقِنِيْ شَرَّ مَا قَضَيْتَ': 'dan jagalah aku dari keburukan apa yang telah Engkau tetapkan',
  'فَإِنَّكَ تَقْضِيْ وَلَا يُقْضٰى عَلَيْكَ': 'Sungguh Engkaulah yang menetapkan, dan tiada yang menetapkan atas-Mu',
  'وَإِنَّهُ لَا يَذِلُّ مَنْ وَالَيْتَ': 'Sungguh tidak akan hina orang yang Engkau bela',
  'وَلَا يَعِزُّ مَنْ عَادَيْتَ': 'dan tidak akan mulia orang yang Engkau musuhi',
  'تَبَارَكْتَ رَبَّنَا وَتَعَالَيْتَ': 'Mahaberkah Engkau, wahai Tuhan kami, dan Mahatinggi Engkau',
  'فَلَكَ الْحَمْدُ عَلٰى مَا قَضَيْتَ': 'Maka bagi-Mu segala puji atas apa yang telah Engkau tetapkan',
  'أَسْتَغْفِرُكَ وَأَتُوْبُ إِلَيْكَ': 'Aku memohon ampun kepada-Mu dan bertobat kepada-Mu',
  'اَللّٰهُمَّ اهْدِنِيْ وَسَدِّدْنِيْ': 'Ya Allah, berilah aku petunjuk dan luruskanlah aku',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْهُدٰى وَالسَّدَادَ': 'Ya Allah, sungguh aku memohon kepada-Mu petunjuk dan kelurusan',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْهُدٰى وَالتُّقٰى وَالْعَفَافَ وَالْغِنٰى':
    'Ya Allah, aku memohon kepada-Mu petunjuk, takwa, kesucian diri, dan kecukupan',
  'اَللّٰهُمَّ أَلْهِمْنِيْ رُشْدِيْ وَأَعِذْنِيْ مِنْ شَرِّ نَفْسِيْ':
    'Ya Allah, ilhamkanlah kepadaku kelurusanku dan lindungilah aku dari keburukan diriku',
  'اَللّٰهُمَّ مُصَرِّفَ الْقُلُوْبِ صَرِّفْ قُلُوْبَنَا عَلٰى طَاعَتِكَ':
    'Ya Allah, Pembolak-balik hati, arahkanlah hati kami untuk taat kepada-Mu',
  // Buduwush Shobah / Ash Shubhu Bada
  'اَلصُّبْحُ بَدَا مِنْ طَلْعَتِهِ': 'Fajar pagi terbit dari wajahnya yang bersinar',
  'وَاللَّيْلُ دَجَا مِنْ وَفْرَتِهِ': 'dan malam menjadi gelap dari lebat rambutnya',
  'فَاقَ الرُّسُلَا فَضْلًا وَعُلَا': 'Ia mengungguli para rasul dalam keutamaan dan ketinggian',
  'أَهْدَى السُّبُلَا لِدَلَالَتِهِ': 'ia menunjukkan jalan-jalan yang paling lurus dengan bimbingannya',
  'كَنْزُ الْكَرَمِ مُوْلِي النِّعَمِ': 'Ia perbendaharaan kemuliaan, pemberi segala nikmat',
  'هَادِي الْأُمَمِ لِشَرِيْعَتِهِ': 'penunjuk umat-umat kepada syariatnya',
  'أَزْكَى النَّسَبِ أَعْلَى الْحَسَبِ': 'Nasabnya paling suci, kemuliaannya paling tinggi',
  'كُلُّ الْعَرَبِ فِيْ خِدْمَتِهِ': 'seluruh bangsa Arab berkhidmat kepadanya',
  'سَعَتِ الشَّجَرُ نَطَقَ الْحَجَرُ': 'Pepohonan berjalan, batu berbicara',
  'شُقَّ الْقَمَرُ بِإِشَارَتِهِ': 'bulan terbelah dengan isyaratnya',
  'جِبْرِيْلُ أَتٰى لَيْلَةَ أَسْرٰى': 'Jibril datang pada malam isra',
  'وَالرَّبُّ دَعَاهُ لِحَضْرَتِهِ': 'dan Tuhan memanggilnya ke hadirat-Nya',
  'نَالَ الشَّرَفَا وَاللّٰهُ عَفَا': 'Ia meraih kemuliaan, dan Allah mengampuni',
  'عَمَّا سَلَفَا مِنْ أُمَّتِهِ': 'apa yang telah lalu dari umatnya',
  'فَمُحَمَّدُنَا هُوَ سَيِّدُنَا': 'Maka Muhammad kami, dialah junjungan kami',
  'فَالْعِزُّ لَنَا لِإِجَابَتِهِ': 'maka kemuliaan bagi kami karena menyambut seruannya',
  // Madaihuna
  'وَأَحْسَنُ مِنْكَ لَمْ تَرَ قَطُّ عَيْنِيْ': 'Yang lebih baik darimu tak pernah sekali pun dilihat mataku',
  'وَأَجْمَلُ مِنْكَ لَمْ تَلِدِ النِّسَاءُ': 'dan yang lebih elok darimu tak pernah dilahirkan kaum wanita',
  'خُلِقْتَ مُبَرَّأً مِنْ كُلِّ عَيْبٍ': 'Engkau diciptakan bersih dari segala cela',
  'كَأَنَّكَ قَدْ خُلِقْتَ كَمَا تَشَاءُ': 'seakan-akan engkau diciptakan sebagaimana engkau kehendaki',
  'وَفِيْنَا رَسُوْلُ اللّٰهِ يَتْلُوْ كِتَابَهُ': 'Di tengah kami ada Rasulullah yang membacakan kitab-Nya',
  'إِذَا انْشَقَّ مَعْرُوْفٌ مِنَ الْفَجْرِ سَاطِعُ': 'ketika cahaya fajar yang terang merekah',
  'أَرَانَا الْهُدٰى بَعْدَ الْعَمٰى فَقُلُوْبُنَا':
    'Ia menunjukkan petunjuk kepada kami setelah kebutaan, maka hati kami',
  'بِهِ مُوْقِنَاتٌ أَنَّ مَا قَالَ وَاقِعُ': 'yakin kepadanya bahwa apa yang ia katakan pasti terjadi',
  'يَبِيْتُ يُجَافِيْ جَنْبَهُ عَنْ فِرَاشِهِ':
    'Ia melewatkan malam dengan menjauhkan lambungnya dari tempat tidurnya',
  'إِذَا اسْتَثْقَلَتْ بِالْمُشْرِكِيْنَ الْمَضَاجِعُ': 'ketika tempat-tempat tidur terasa berat oleh kaum musyrik',
  'نَبِيٌّ أَتَانَا بَعْدَ يَأْسٍ وَفَتْرَةٍ':
    'Seorang nabi datang kepada kami setelah keputusasaan dan masa kekosongan',
  'مِنَ الرُّسْلِ وَالْأَوْثَانُ فِي الْأَرْضِ تُعْبَدُ':
    'dari para rasul, ketika berhala-berhala disembah di muka bumi',
  'فَأَمْسٰى سِرَاجًا مُسْتَنِيْرًا وَهَادِيًا': 'Maka ia menjadi pelita yang bercahaya dan penunjuk jalan',
  'يَلُوْحُ كَمَا لَاحَ الصَّقِيْلُ الْمُهَنَّدُ': 'berkilau bagaikan kilau pedang India yang mengilap',
  'وَأَنْذَرَنَا نَارًا وَبَشَّرَ جَنَّةً':
    'Ia memperingatkan kami akan neraka dan memberi kabar gembira tentang surga',
  'وَعَلَّمَنَا الْإِسْلَامَ فَاللّٰهَ نَحْمَدُ': 'dan mengajarkan Islam kepada kami, maka Allah-lah yang kami puji',
  // Khoirol Bariyah
  'ظَلَمْتُ سُنَّةَ مَنْ أَحْيَا الظَّلَامَ إِلٰى': 'Aku telah menzalimi sunah orang yang menghidupkan malam hingga',
  'أَنِ اشْتَكَتْ قَدَمَاهُ الضُّرَّ مِنْ وَرَمِ': 'kedua telapak kakinya mengeluhkan sakit karena bengkak',
  'وَشَدَّ مِنْ سَغَبٍ أَحْشَاءَهُ وَطَوٰى': 'Ia mengikat perutnya karena lapar dan melipat',
  'تَحْتَ الْحِجَارَةِ كَشْحًا مُتْرَفَ الْأَدَمِ': 'di bawah batu-batu pinggangnya yang berkulit halus',
  'وَرَاوَدَتْهُ الْجِبَالُ الشُّمُّ مِنْ ذَهَبٍ': 'Gunung-gunung emas yang menjulang tinggi merayunya',
  'عَنْ نَفْسِهِ فَأَرَاهَا أَيَّمَا شَمَمِ':
    'agar ia menyerahkan dirinya, namun ia tunjukkan betapa tinggi jiwanya',
  'وَأَكَّدَتْ زُهْدَهُ فِيْهَا ضَرُوْرَتُهُ': 'Kebutuhannya justru menguatkan zuhudnya terhadap dunia',
  'إِنَّ الضَّرُوْرَةَ لَا تَعْدُوْ عَلَى الْعِصَمِ': 'sungguh kebutuhan tak dapat mengalahkan orang yang terjaga',
  'وَكَيْفَ تَدْعُوْ إِلَى الدُّنْيَا ضَرُوْرَةُ مَنْ': 'Bagaimana kebutuhan dapat menarik kepada dunia orang yang',
  'لَوْلَاهُ لَمْ تُخْرَجِ الدُّنْيَا مِنَ الْعَدَمِ':
    'andaikan bukan karena dia, dunia tak akan dikeluarkan dari ketiadaan',
  'مُحَمَّدٌ سَيِّدُ الْكَوْنَيْنِ وَالثَّقَلَيْنِ': 'Muhammad, pemimpin dua alam serta jin dan manusia',
  'وَالْفَرِيْقَيْنِ مِنْ عُرْبٍ وَمِنْ عَجَمِ': 'dan dua kelompok, bangsa Arab dan bukan Arab',
  'نَبِيُّنَا الْاٰمِرُ النَّاهِيْ فَلَا أَحَدٌ': 'Nabi kami yang memerintah dan melarang, maka tiada seorang pun',
  'أَبَرَّ فِيْ قَوْلِ لَا مِنْهُ وَلَا نَعَمِ': 'yang lebih benar darinya dalam mengucapkan "tidak" maupun "ya"',
  'هُوَ الْحَبِيْبُ الَّذِيْ تُرْجٰى شَفَاعَتُهُ': 'Dialah kekasih yang diharapkan syafaatnya',
  'لِكُلِّ هَوْلٍ مِنَ الْأَهْوَالِ مُقْتَحِمِ': 'pada setiap kengerian dari berbagai kengerian yang menerpa',
  'دَعَا إِلَى اللّٰهِ فَالْمُسْتَمْسِكُوْنَ بِهِ':
    'Ia mengajak kepada Allah, maka orang-orang yang berpegang padanya',
  'مُسْتَمْسِكُوْنَ بِحَبْلٍ غَيْرِ مُنْفَصِمِ': 'berpegang pada tali yang tak akan putus',
  // Shoutudl Dlomir (Suara Hati)
  'اِسْتَفْتِ قَلْبَكَ وَإِنْ أَفْتَاكَ النَّاسُ وَأَفْتَوْكَ':
    'Mintalah fatwa kepada hatimu, meski orang-orang memberimu fatwa dan terus memberimu fatwa',
  'اَلْبِرُّ مَا اطْمَأَنَّتْ إِلَيْهِ النَّفْسُ': 'Kebajikan adalah apa yang membuat jiwa tenteram',
  'وَاطْمَأَنَّ إِلَيْهِ الْقَلْبُ': 'dan membuat hati tenteram',
  'وَالْإِثْمُ مَا حَاكَ فِي النَّفْسِ': 'dan dosa adalah apa yang mengganjal dalam jiwa',
  'وَتَرَدَّدَ فِي الصَّدْرِ': 'dan membuat ragu di dalam dada',
  'أَلَا وَإِنَّ فِي الْجَسَدِ مُضْغَةً': 'Ketahuilah, sesungguhnya di dalam tubuh ada segumpal daging',
  'إِذَا صَلَحَتْ صَلَحَ الْجَسَدُ كُلُّهُ': 'jika ia baik, baiklah seluruh tubuh',
  'وَإِذَا فَسَدَتْ فَسَدَ الْجَسَدُ كُلُّهُ': 'dan jika ia rusak, rusaklah seluruh tubuh',
  'أَلَا وَهِيَ الْقَلْبُ': 'Ketahuilah, itulah hati',
  'إِلَيْكَ إِلٰهَ الْخَلْقِ أَرْفَعُ رَغْبَتِيْ': 'Kepada-Mu, wahai Tuhan seluruh makhluk, kuangkat harapanku',
  'وَإِنْ كُنْتُ يَا ذَا الْمَنِّ وَالْجُوْدِ مُجْرِمَا':
    'meskipun aku, wahai Pemilik karunia dan kemurahan, seorang pendosa',
  'وَلَمَّا قَسَا قَلْبِيْ وَضَاقَتْ مَذَاهِبِيْ': 'Ketika hatiku mengeras dan jalan-jalanku terasa sempit',
  'جَعَلْتُ الرَّجَا مِنِّيْ لِعَفْوِكَ سُلَّمَا': 'kujadikan harapanku sebagai tangga menuju ampunan-Mu',
  'تَعَاظَمَنِيْ ذَنْبِيْ فَلَمَّا قَرَنْتُهُ': 'Dosaku terasa begitu besar bagiku, namun ketika kubandingkan',
  'بِعَفْوِكَ رَبِّيْ كَانَ عَفْوُكَ أَعْظَمَا': 'dengan ampunan-Mu, wahai Tuhanku, ampunan-Mu jauh lebih besar',
  'فَمَا زِلْتَ ذَا عَفْوٍ عَنِ الذَّنْبِ لَمْ تَزَلْ':
    'Engkau senantiasa Pemilik ampunan atas dosa, Engkau tiada henti',
  'تَجُوْدُ وَتَعْفُوْ مِنَّةً وَتَكَرُّمَا': 'bermurah hati dan memaafkan sebagai karunia dan kemuliaan',
  // Al 'Aqlu
  'تَفَكَّرُوْا فِيْ خَلْقِ اللّٰهِ': 'Renungkanlah ciptaan Allah',
  'وَلَا تَفَكَّرُوْا فِي اللّٰهِ': 'dan janganlah kalian merenungkan Zat Allah',
  'تَفَكُّرُ سَاعَةٍ خَيْرٌ مِنْ عِبَادَةِ سَنَةٍ': 'Merenung sesaat lebih baik daripada ibadah setahun',
  'رَأْيِيْ صَوَابٌ يَحْتَمِلُ الْخَطَأَ': 'Pendapatku benar, namun mungkin saja salah',
  'وَرَأْيُ غَيْرِيْ خَطَأٌ يَحْتَمِلُ الصَّوَابَ': 'dan pendapat orang lain salah, namun mungkin saja benar',
  'شَكَوْتُ إِلٰى وَكِيْعٍ سُوْءَ حِفْظِيْ': "Aku mengadu kepada Waki' tentang buruknya hafalanku",
  'فَأَرْشَدَنِيْ إِلٰى تَرْكِ الْمَعَاصِيْ': 'maka ia menasihatiku agar meninggalkan maksiat',
  'وَأَخْبَرَنِيْ بِأَنَّ الْعِلْمَ نُوْرٌ': 'Ia mengabarkan kepadaku bahwa ilmu itu cahaya',
  'وَنُوْرُ اللّٰهِ لَا يُهْدٰى لِعَاصِيْ': 'dan cahaya Allah tidak dianugerahkan kepada pelaku maksiat',
  'وَاسْتَفْرِغِ الدَّمْعَ مِنْ عَيْنٍ قَدِ امْتَلَأَتْ': 'Curahkanlah air mata dari mata yang telah penuh',
  'مِنَ الْمَحَارِمِ وَالْزَمْ حِمْيَةَ النَّدَمِ':
    'dengan hal-hal yang haram, dan tetaplah berpantang dengan penyesalan',
  'وَخَالِفِ النَّفْسَ وَالشَّيْطَانَ وَاعْصِهِمَا': 'Tentanglah hawa nafsu dan setan, durhakailah keduanya',
  'وَإِنْ هُمَا مَحَّضَاكَ النُّصْحَ فَاتَّهِمِ': 'dan jika keduanya menasihatimu dengan tulus, curigailah',
  'وَلَا تُطِعْ مِنْهُمَا خَصْمًا وَلَا حَكَمًا': 'Jangan taati keduanya, baik sebagai lawan maupun sebagai hakim',
  'فَأَنْتَ تَعْرِفُ كَيْدَ الْخَصْمِ وَالْحَكَمِ': 'sebab engkau tahu tipu daya lawan dan hakim',
  'أَسْتَغْفِرُ اللّٰهَ مِنْ قَوْلٍ بِلَا عَمَلٍ': 'Aku memohon ampun kepada Allah dari ucapan tanpa amal',
  'لَقَدْ نَسَبْتُ بِهِ نَسْلًا لِذِيْ عُقُمِ':
    'sungguh dengannya aku menisbatkan keturunan kepada orang yang mandul',
  'أَمَرْتُكَ الْخَيْرَ لٰكِنْ مَا ائْتَمَرْتُ بِهِ':
    'Aku menyuruhmu berbuat baik, tetapi aku sendiri tak melakukannya',
  'وَمَا اسْتَقَمْتُ فَمَا قَوْلِيْ لَكَ اسْتَقِمِ':
    'Aku sendiri tak lurus, maka apa arti ucapanku kepadamu, "Luruslah"',
  'وَلَا تَزَوَّدْتُ قَبْلَ الْمَوْتِ نَافِلَةً': 'Aku tak berbekal amal sunah sebelum mati',
  'وَلَمْ أُصَلِّ سِوٰى فَرْضٍ وَلَمْ أَصُمِ': 'aku tak salat selain yang wajib, dan tak berpuasa selain yang wajib',
  // Hubbu Ahmadi
  'أَحِبُّوا اللّٰهَ لِمَا يَغْذُوْكُمْ مِنْ نِعَمِهِ':
    'Cintailah Allah karena nikmat-nikmat-Nya yang Dia berikan kepada kalian',
  'وَأَحِبُّوْنِيْ بِحُبِّ اللّٰهِ': 'dan cintailah aku karena cinta kepada Allah',
  'وَأَحِبُّوْا أَهْلَ بَيْتِيْ لِحُبِّيْ': 'dan cintailah keluargaku karena cinta kepadaku',
  'لَا يُؤْمِنُ أَحَدُكُمْ حَتّٰى أَكُوْنَ أَحَبَّ إِلَيْهِ':
    'Tidaklah beriman seorang dari kalian hingga aku lebih ia cintai',
  'مِنْ وَالِدِهِ وَوَلَدِهِ وَالنَّاسِ أَجْمَعِيْنَ': 'daripada orang tuanya, anaknya, dan seluruh manusia',
  // Do'aut Tholabah 1
  'اَللّٰهُمَّ أَخْرِجْنَا مِنْ ظُلُمَاتِ الْوَهْمِ': 'Ya Allah, keluarkanlah kami dari kegelapan prasangka',
  'وَأَكْرِمْنَا بِنُوْرِ الْفَهْمِ': 'dan muliakanlah kami dengan cahaya pemahaman',
  'وَافْتَحْ عَلَيْنَا بِمَعْرِفَةِ الْعِلْمِ': 'dan bukakanlah bagi kami pengetahuan akan ilmu',
  'وَحَسِّنْ أَخْلَاقَنَا بِالْحِلْمِ': 'dan perindahlah akhlak kami dengan kesabaran',
  'سَلُوا اللّٰهَ عِلْمًا نَافِعًا وَتَعَوَّذُوْا بِاللّٰهِ مِنْ عِلْمٍ لَا يَنْفَعُ':
    'Mohonlah kepada Allah ilmu yang bermanfaat, dan berlindunglah kepada Allah dari ilmu yang tidak bermanfaat',
  'اَللّٰهُمَّ انْفَعْنِيْ بِمَا عَلَّمْتَنِيْ':
    'Ya Allah, berilah manfaat kepadaku dengan apa yang Engkau ajarkan kepadaku',
  'وَعَلِّمْنِيْ مَا يَنْفَعُنِيْ': 'dan ajarkanlah kepadaku apa yang bermanfaat bagiku',
  'وَزِدْنِيْ عِلْمًا': 'dan tambahkanlah ilmu kepadaku',
  'وَالْحَمْدُ لِلّٰهِ عَلٰى كُلِّ حَالٍ': 'dan segala puji bagi Allah dalam setiap keadaan',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ عِلْمًا نَافِعًا': 'Ya Allah, aku memohon kepada-Mu ilmu yang bermanfaat',
  'وَرِزْقًا طَيِّبًا': 'rezeki yang baik',
  'وَعَمَلًا مُتَقَبَّلًا': 'dan amal yang diterima',
  'اَللّٰهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا': 'Ya Allah, tiada yang mudah kecuali yang Engkau jadikan mudah',
  'وَأَنْتَ تَجْعَلُ الْحَزْنَ إِذَا شِئْتَ سَهْلًا':
    'dan Engkau menjadikan kesulitan, bila Engkau kehendaki, menjadi mudah',
  // Do'aut Tholabah 2
  'اَللّٰهُمَّ افْتَحْ عَلَيْنَا حِكْمَتَكَ': 'Ya Allah, bukakanlah bagi kami hikmah-Mu',
  'وَانْشُرْ عَلَيْنَا مِنْ خَزَائِنِ رَحْمَتِكَ يَا أَرْحَمَ الرَّاحِمِيْنَ':
    'dan curahkanlah kepada kami perbendaharaan rahmat-Mu, wahai Yang Paling Penyayang di antara para penyayang',
  'اَللّٰهُمَّ أَصْلِحْ لِيْ دِيْنِيَ الَّذِيْ هُوَ عِصْمَةُ أَمْرِيْ':
    'Ya Allah, perbaikilah bagiku agamaku yang menjadi pelindung urusanku',
  'وَأَصْلِحْ لِيْ دُنْيَايَ الَّتِيْ فِيْهَا مَعَاشِيْ': 'dan perbaikilah bagiku duniaku yang menjadi tempat hidupku',
  'وَأَصْلِحْ لِيْ اٰخِرَتِيَ الَّتِيْ فِيْهَا مَعَادِيْ':
    'dan perbaikilah bagiku akhiratku yang menjadi tempat kembaliku',
  'وَاجْعَلِ الْحَيَاةَ زِيَادَةً لِيْ فِيْ كُلِّ خَيْرٍ': 'Jadikanlah hidup ini penambah bagiku dalam setiap kebaikan',
  'وَاجْعَلِ الْمَوْتَ رَاحَةً لِيْ مِنْ كُلِّ شَرٍّ':
    'dan jadikanlah kematian sebagai istirahat bagiku dari setiap keburukan',
  'اَللّٰهُمَّ أَعِنِّيْ عَلٰى ذِكْرِكَ وَشُكْرِكَ وَحُسْنِ عِبَادَتِكَ':
    'Ya Allah, tolonglah aku untuk mengingat-Mu, bersyukur kepada-Mu, dan beribadah dengan baik kepada-Mu',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ فَهْمَ النَّبِيِّيْنَ وَحِفْظَ الْمُرْسَلِيْنَ وَالْمَلَائِكَةِ الْمُقَرَّبِيْنَ':
    'Ya Allah, aku memohon kepada-Mu pemahaman para nabi, hafalan para rasul dan para malaikat yang didekatkan',
  'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ عِلْمٍ لَا يَنْفَعُ':
    'Ya Allah, aku berlindung kepada-Mu dari ilmu yang tidak bermanfaat',
  'وَمِنْ قَلْبٍ لَا يَخْشَعُ': 'dari hati yang tidak khusyuk',
  'وَمِنْ نَفْسٍ لَا تَشْبَعُ': 'dari jiwa yang tidak pernah puas',
  'وَمِنْ دَعْوَةٍ لَا يُسْتَجَابُ لَهَا': 'dan dari doa yang tidak dikabulkan',
  // Wulidal Musyarrof
  'أَبَانَ مَوْلِدُهُ عَنْ طِيْبِ عُنْصُرِهِ': 'Kelahirannya menampakkan kesucian asal-usulnya',
  'يَا طِيْبَ مُبْتَدَإٍ مِنْهُ وَمُخْتَتَمِ': 'alangkah harumnya awal dan akhir dirinya',
  'يَوْمٌ تَفَرَّسَ فِيْهِ الْفُرْسُ أَنَّهُمُ': 'Hari ketika bangsa Persia mendapat firasat bahwa mereka',
  'قَدْ أُنْذِرُوْا بِحُلُوْلِ الْبُؤْسِ وَالنِّقَمِ': 'telah diperingatkan akan datangnya kesengsaraan dan bencana',
  'وَبَاتَ إِيْوَانُ كِسْرٰى وَهْوَ مُنْصَدِعٌ': 'Istana Kisra pun menjadi retak terbelah',
  'كَشَمْلِ أَصْحَابِ كِسْرٰى غَيْرَ مُلْتَئِمِ': 'seperti tercerai-berainya pengikut Kisra yang tak bersatu lagi',
  'وَالنَّارُ خَامِدَةُ الْأَنْفَاسِ مِنْ أَسَفٍ': 'Api padam nyalanya karena sedih',
  'عَلَيْهِ وَالنَّهْرُ سَاهِي الْعَيْنِ مِنْ سَدَمِ': 'atasnya, dan sungai terhenti alirannya karena duka',
  'وَسَاءَ سَاوَةَ أَنْ غَاضَتْ بُحَيْرَتُهَا': 'Negeri Sawah berduka karena danaunya surut',
  'وَرُدَّ وَارِدُهَا بِالْغَيْظِ حِيْنَ ظَمِيْ': 'dan yang datang mengambil air pulang dengan kesal saat kehausan',
  'كَأَنَّ بِالنَّارِ مَا بِالْمَاءِ مِنْ بَلَلٍ': 'Seakan-akan pada api ada basahnya air',
  'حُزْنًا وَبِالْمَاءِ مَا بِالنَّارِ مِنْ ضَرَمِ': 'karena sedih, dan pada air ada nyalanya api',
  'وَالْجِنُّ تَهْتِفُ وَالْأَنْوَارُ سَاطِعَةٌ': 'Jin-jin berseru, cahaya-cahaya memancar',
  'وَالْحَقُّ يَظْهَرُ مِنْ مَعْنًى وَمِنْ كَلِمِ': 'dan kebenaran tampak dari makna dan kata',
  'عَمُوْا وَصَمُّوْا فَإِعْلَانُ الْبَشَائِرِ لَمْ': 'Mereka buta dan tuli, maka seruan kabar gembira tidak',
  'تُسْمَعْ وَبَارِقَةُ الْإِنْذَارِ لَمْ تُشَمِ': 'mereka dengar, dan kilat peringatan tidak mereka lihat',
  'مِنْ بَعْدِ مَا أَخْبَرَ الْأَقْوَامَ كَاهِنُهُمْ': 'setelah dukun mereka mengabarkan kepada kaum-kaum',
  'بِأَنَّ دِيْنَهُمُ الْمُعْوَجَّ لَمْ يَقُمِ': 'bahwa agama mereka yang bengkok tak akan tegak lagi',
  'وَبَعْدَ مَا عَايَنُوْا فِي الْأُفْقِ مِنْ شُهُبٍ': 'dan setelah mereka menyaksikan di ufuk bintang-bintang',
  'مُنْقَضَّةٍ وَفْقَ مَا فِي الْأَرْضِ مِنْ صَنَمِ': 'yang berjatuhan, sebagaimana berhala-berhala di bumi berjatuhan',
  'حَتّٰى غَدَا عَنْ طَرِيْقِ الْوَحْيِ مُنْهَزِمٌ': 'hingga dari jalan wahyu larilah yang kalah',
  'مِنَ الشَّيَاطِيْنِ يَقْفُوْ إِثْرَ مُنْهَزِمِ': 'dari para setan, menyusul jejak yang kalah sebelumnya',
  'كَأَنَّهُمْ هَرَبًا أَبْطَالُ أَبْرَهَةٍ': 'Seakan-akan dalam larinya mereka adalah pasukan Abrahah',
  'أَوْ عَسْكَرٌ بِالْحَصٰى مِنْ رَاحَتَيْهِ رُمِيْ':
    'atau bala tentara yang dilempari kerikil dari kedua telapak tangannya',
  'نَبْذًا بِهِ بَعْدَ تَسْبِيْحٍ بِبَطْنِهِمَا':
    'dilemparkannya kerikil itu setelah bertasbih di dalam kedua telapaknya',
  'نَبْذَ الْمُسَبِّحِ مِنْ أَحْشَاءِ مُلْتَقِمِ':
    'seperti dilemparkannya orang yang bertasbih dari perut yang menelannya',
  // Salamun Salamun
  'اَللّٰهُمَّ أَنْتَ السَّلَامُ': 'Ya Allah, Engkaulah Yang Maha Sejahtera',
  'وَمِنْكَ السَّلَامُ وَإِلَيْكَ يَعُوْدُ السَّلَامُ': 'dari-Mu keselamatan dan kepada-Mu kembali keselamatan',
  'فَحَيِّنَا رَبَّنَا بِالسَّلَامِ': 'Maka hidupkanlah kami, wahai Tuhan kami, dengan keselamatan',
  'وَأَدْخِلْنَا الْجَنَّةَ دَارَ السَّلَامِ': 'dan masukkanlah kami ke dalam surga, negeri keselamatan',
  'تَبَارَكْتَ رَبَّنَا وَتَعَالَيْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ':
    'Mahaberkah Engkau, wahai Tuhan kami, dan Mahatinggi Engkau, wahai Pemilik keagungan dan kemuliaan',
  'أَفْشُوا السَّلَامَ وَأَطْعِمُوا الطَّعَامَ': 'Sebarkanlah salam dan berilah makan',
  'وَصِلُوا الْأَرْحَامَ وَصَلُّوْا بِاللَّيْلِ وَالنَّاسُ نِيَامٌ':
    'sambunglah tali kekerabatan dan salatlah di malam hari ketika manusia tidur',
  'تَدْخُلُوا الْجَنَّةَ بِسَلَامٍ': 'niscaya kalian masuk surga dengan selamat',
  'لَا تَدْخُلُوْنَ الْجَنَّةَ حَتّٰى تُؤْمِنُوْا': 'Kalian tidak akan masuk surga hingga kalian beriman',
  'وَلَا تُؤْمِنُوْا حَتّٰى تَحَابُّوْا': 'dan kalian tidak beriman hingga kalian saling mencintai',
  'أَوَلَا أَدُلُّكُمْ عَلٰى شَيْءٍ إِذَا فَعَلْتُمُوْهُ تَحَابَبْتُمْ':
    'Maukah kutunjukkan kepada kalian sesuatu yang jika kalian lakukan, kalian akan saling mencintai?',
  'أَفْشُوا السَّلَامَ بَيْنَكُمْ': 'Sebarkanlah salam di antara kalian',
  'يُسَلِّمُ الصَّغِيْرُ عَلَى الْكَبِيْرِ': 'Yang kecil memberi salam kepada yang besar',
  'وَالْمَارُّ عَلَى الْقَاعِدِ وَالْقَلِيْلُ عَلَى الْكَثِيْرِ':
    'yang berjalan kepada yang duduk, dan yang sedikit kepada yang banyak',
  'إِنَّ أَوْلَى النَّاسِ بِاللّٰهِ مَنْ بَدَأَهُمْ بِالسَّلَامِ':
    'Sungguh manusia yang paling utama di sisi Allah adalah yang lebih dahulu memberi salam',
  'تُطْعِمُ الطَّعَامَ وَتَقْرَأُ السَّلَامَ عَلٰى مَنْ عَرَفْتَ وَمَنْ لَمْ تَعْرِفْ':
    'Engkau memberi makan dan mengucapkan salam kepada orang yang engkau kenal dan yang tidak engkau kenal',
  'إِنَّ اللّٰهَ هُوَ السَّلَامُ': 'Sesungguhnya Allah, Dialah Yang Maha Sejahtera',
  'اَلسَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ':
    'Salam sejahtera atas kalian, beserta rahmat Allah dan berkah-Nya',
  'وَعَلَيْكُمُ السَّلَامُ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ':
    'Dan atas kalian salam sejahtera, beserta rahmat Allah dan berkah-Nya',
  'اَلسَّلَامُ قَبْلَ الْكَلَامِ': 'Salam sebelum berbicara',
  'وَالْحَمْدُ لِلّٰهِ الَّذِيْ بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ':
    'Dan segala puji bagi Allah yang dengan nikmat-Nya sempurnalah segala kebaikan',
  // Ya Rasulullah Ya Nabi / Isyfa'lana
  'نُبِّئْتُ أَنَّ رَسُوْلَ اللّٰهِ أَوْعَدَنِيْ': 'Telah dikabarkan kepadaku bahwa Rasulullah mengancamku',
  'وَالْعَفْوُ عِنْدَ رَسُوْلِ اللّٰهِ مَأْمُوْلُ': 'padahal maaf di sisi Rasulullah sangat diharapkan',
  'إِنَّ الرَّسُوْلَ لَنُوْرٌ يُسْتَضَاءُ بِهِ': 'Sungguh Rasul itu cahaya yang dijadikan penerang',
  'مُهَنَّدٌ مِنْ سُيُوْفِ اللّٰهِ مَسْلُوْلُ': 'pedang India yang terhunus dari pedang-pedang Allah',
  'أَنَا أَوَّلُ شَافِعٍ وَأَوَّلُ مُشَفَّعٍ':
    'Akulah yang pertama memberi syafaat dan yang pertama diterima syafaatnya',
  'شَفَاعَتِيْ لِأَهْلِ الْكَبَائِرِ مِنْ أُمَّتِيْ': 'Syafaatku bagi para pelaku dosa besar dari umatku',
  'اَللّٰهُمَّ رَبَّ هٰذِهِ الدَّعْوَةِ التَّامَّةِ': 'Ya Allah, Tuhan pemilik seruan yang sempurna ini',
  'وَالصَّلَاةِ الْقَائِمَةِ': 'dan salat yang akan didirikan',
  'اٰتِ مُحَمَّدًا الْوَسِيْلَةَ وَالْفَضِيْلَةَ': 'berikanlah kepada Nabi Muhammad wasilah dan keutamaan',
  'وَابْعَثْهُ مَقَامًا مَحْمُوْدًا الَّذِيْ وَعَدْتَهُ':
    'dan bangkitkanlah ia di kedudukan terpuji yang telah Engkau janjikan kepadanya',
  'لِكُلِّ نَبِيٍّ دَعْوَةٌ مُسْتَجَابَةٌ': 'Setiap nabi memiliki satu doa yang pasti dikabulkan',
  'وَإِنِّي اخْتَبَأْتُ دَعْوَتِيْ شَفَاعَةً لِأُمَّتِيْ يَوْمَ الْقِيَامَةِ':
    'dan aku menyimpan doaku sebagai syafaat bagi umatku pada hari kiamat',
  // Al Qolbul Mutayyam
  'بَانَتْ سُعَادُ فَقَلْبِي الْيَوْمَ مَتْبُوْلُ': "Su'ad telah pergi, maka hatiku hari ini sakit merana",
  'مُتَيَّمٌ إِثْرَهَا لَمْ يُفْدَ مَكْبُوْلُ': 'diperbudak cinta sepeninggalnya, terbelenggu tanpa ditebus',
  'وَمَا سُعَادُ غَدَاةَ الْبَيْنِ إِذْ رَحَلُوْا': "Tiadalah Su'ad pada pagi perpisahan, ketika mereka berangkat",
  'إِلَّا أَغَنُّ غَضِيْضُ الطَّرْفِ مَكْحُوْلُ':
    'melainkan bagai kijang bersuara lembut, merunduk pandangannya, bercelak',
  'يَسْعَى الْوُشَاةُ جَنَابَيْهَا وَقَوْلُهُمُ': 'Para pengadu domba berjalan di sekelilingnya dan berkata',
  'إِنَّكَ يَا ابْنَ أَبِيْ سُلْمٰى لَمَقْتُوْلُ': '"Sungguh engkau, wahai putra Abu Sulma, pasti terbunuh"',
  'وَقَالَ كُلُّ خَلِيْلٍ كُنْتُ اٰمُلُهُ': 'Setiap sahabat karib yang kuharapkan pun berkata',
  'لَا أُلْهِيَنَّكَ إِنِّيْ عَنْكَ مَشْغُوْلُ': '"Jangan harap aku menghiburmu, aku tak sempat mengurusmu"',
  'فَقُلْتُ خَلُّوْا سَبِيْلِيْ لَا أَبَا لَكُمُ': 'Maka kukatakan, "Biarkanlah jalanku, celakalah kalian',
  'فَكُلُّ مَا قَدَّرَ الرَّحْمٰنُ مَفْعُوْلُ': 'segala yang telah ditakdirkan Yang Maha Pengasih pasti terjadi"',
  'كُلُّ ابْنِ أُنْثٰى وَإِنْ طَالَتْ سَلَامَتُهُ': 'Setiap anak manusia, meskipun panjang masa selamatnya',
  'يَوْمًا عَلٰى اٰلَةٍ حَدْبَاءَ مَحْمُوْلُ': 'suatu hari pasti diusung di atas keranda yang melengkung',
  'وَقَدْ أَتَيْتُ رَسُوْلَ اللّٰهِ مُعْتَذِرًا': 'Aku telah datang kepada Rasulullah memohon maaf',
  'وَالْعُذْرُ عِنْدَ رَسُوْلِ اللّٰهِ مَقْبُوْلُ': 'dan permohonan maaf di sisi Rasulullah pasti diterima',
  'مَهْلًا هَدَاكَ الَّذِيْ أَعْطَاكَ نَافِلَةَ الْقُرْاٰنِ':
    "Tenanglah, semoga engkau diberi petunjuk oleh Dia yang menganugerahimu Al-Qur'an",
  'فِيْهَا مَوَاعِيْظٌ وَتَفْصِيْلُ': 'yang di dalamnya ada nasihat-nasihat dan penjelasan',
  'لَا تَأْخُذَنِّيْ بِأَقْوَالِ الْوُشَاةِ وَلَمْ':
    'Janganlah engkau menghukumku karena ucapan para pengadu domba, aku tidak',
  'أُذْنِبْ وَلَوْ كَثُرَتْ فِيَّ الْأَقَاوِيْلُ': 'berbuat dosa, meskipun banyak omongan tentang diriku',
  'لَقَدْ أَقُوْمُ مَقَامًا لَوْ يَقُوْمُ بِهِ': 'Sungguh aku berdiri di suatu tempat yang andai ia berdiri di sana',
  'أَرٰى وَأَسْمَعُ مَا لَوْ يَسْمَعُ الْفِيْلُ': 'aku melihat dan mendengar sesuatu yang andai didengar gajah',
  'لَظَلَّ يُرْعَدُ إِلَّا أَنْ يَكُوْنَ لَهُ': 'niscaya ia terus gemetar, kecuali bila ia memperoleh',
  'مِنَ الرَّسُوْلِ بِإِذْنِ اللّٰهِ تَنْوِيْلُ': 'anugerah dari Rasul dengan izin Allah',
  'حَتّٰى وَضَعْتُ يَمِيْنِيْ لَا أُنَازِعُهُ': 'Hingga kuletakkan tangan kananku tanpa membantah',
  'فِيْ كَفِّ ذِيْ نَقِمَاتٍ قِيْلُهُ الْقِيْلُ':
    'di telapak tangan orang yang kuasa menghukum, yang ucapannya pasti berlaku',
  'فِيْ فِتْيَةٍ مِنْ قُرَيْشٍ قَالَ قَائِلُهُمْ': 'di tengah para pemuda Quraisy, salah seorang dari mereka berkata',
  'بِبَطْنِ مَكَّةَ لَمَّا أَسْلَمُوْا زُوْلُوْا': 'di lembah Makkah ketika mereka masuk Islam, "Berhijrahlah!"',
  // Shohibus Syafa'ah
  'خَدَمْتُهُ بِمَدِيْحٍ أَسْتَقِيْلُ بِهِ': 'Aku berkhidmat kepadanya dengan pujian, dengannya kumohon dihapuskan',
  'ذُنُوْبَ عُمْرٍ مَضٰى فِي الشِّعْرِ وَالْخِدَمِ': 'dosa-dosa umur yang telah lewat dalam syair dan pengabdian',
  'إِذْ قَلَّدَانِيَ مَا تُخْشٰى عَوَاقِبُهُ': 'karena keduanya mengalungkan padaku apa yang ditakuti akibatnya',
  'كَأَنَّنِيْ بِهِمَا هَدْيٌ مِنَ النَّعَمِ': 'seakan-akan karenanya aku hewan kurban dari binatang ternak',
  'أَطَعْتُ غَيَّ الصِّبَا فِي الْحَالَتَيْنِ وَمَا':
    'Aku menuruti kesesatan masa muda dalam kedua keadaan itu, dan tiada',
  'حَصَلْتُ إِلَّا عَلَى الْاٰثَامِ وَالنَّدَمِ': 'yang kuperoleh selain dosa-dosa dan penyesalan',
  'فَيَا خَسَارَةَ نَفْسٍ فِيْ تِجَارَتِهَا': 'Alangkah ruginya jiwa dalam perniagaannya',
  'لَمْ تَشْتَرِ الدِّيْنَ بِالدُّنْيَا وَلَمْ تَسُمِ': 'ia tidak membeli agama dengan dunia, bahkan tidak menawarnya',
  'وَمَنْ يَبِعْ اٰجِلًا مِنْهُ بِعَاجِلِهِ': 'Siapa yang menjual yang kekal nanti dengan yang segera',
  'يَبِنْ لَهُ الْغَبْنُ فِيْ بَيْعٍ وَفِيْ سَلَمِ': 'akan tampak baginya kerugian dalam jual beli dan dalam pesanan',
  'إِنْ اٰتِ ذَنْبًا فَمَا عَهْدِيْ بِمُنْتَقِضٍ': 'Jika aku berbuat dosa, perjanjianku tidaklah batal',
  'مِنَ النَّبِيِّ وَلَا حَبْلِيْ بِمُنْصَرِمِ': 'dengan Nabi, dan taliku pun tidak terputus',
  'فَإِنَّ لِيْ ذِمَّةً مِنْهُ بِتَسْمِيَتِيْ': 'Sebab aku memiliki jaminan darinya karena aku dinamai',
  'مُحَمَّدًا وَهْوَ أَوْفَى الْخَلْقِ بِالذِّمَمِ': 'Muhammad, dan dialah makhluk yang paling menepati jaminan',
  'إِنْ لَمْ يَكُنْ فِيْ مَعَادِيْ اٰخِذًا بِيَدِيْ': 'Jika pada hari kembaliku ia tidak memegang tanganku',
  'فَضْلًا وَإِلَّا فَقُلْ يَا زَلَّةَ الْقَدَمِ': 'dengan karunia, maka katakanlah, "Alangkah tergelincirnya kaki"',
  'حَاشَاهُ أَنْ يُحْرَمَ الرَّاجِيْ مَكَارِمَهُ': 'Mustahil orang yang mengharap kemurahannya terhalang darinya',
  'أَوْ يَرْجِعَ الْجَارُ مِنْهُ غَيْرَ مُحْتَرَمِ': 'atau orang yang berlindung kembali darinya tanpa dihormati',
  'وَمُنْذُ أَلْزَمْتُ أَفْكَارِيْ مَدَائِحَهُ': 'Sejak kuikatkan pikiranku pada pujian-pujian untuknya',
  'وَجَدْتُهُ لِخَلَاصِيْ خَيْرَ مُلْتَزِمِ': 'kudapati ia sebaik-baik penjamin bagi keselamatanku',
  'وَلَنْ يَفُوْتَ الْغِنٰى مِنْهُ يَدًا تَرِبَتْ': 'Kekayaan darinya tak akan luput dari tangan yang papa',
  'إِنَّ الْحَيَا يُنْبِتُ الْأَزْهَارَ فِي الْأَكَمِ': 'sungguh hujan menumbuhkan bunga-bunga di bukit-bukit',
  'وَلَمْ أُرِدْ زَهْرَةَ الدُّنْيَا الَّتِي اقْتَطَفَتْ': 'Aku tak menginginkan bunga dunia yang dipetik',
  'يَدَا زُهَيْرٍ بِمَا أَثْنٰى عَلٰى هَرِمِ': 'oleh kedua tangan Zuhair karena pujiannya kepada Harim',
  // Robbahu Bidzikri / Habli Hudaya
  'أَنَا مَعَ عَبْدِيْ إِذَا ذَكَرَنِيْ وَتَحَرَّكَتْ بِيْ شَفَتَاهُ':
    'Aku bersama hamba-Ku ketika ia mengingat-Ku dan kedua bibirnya bergerak menyebut-Ku',
  'لَا يَزَالُ لِسَانُكَ رَطْبًا مِنْ ذِكْرِ اللّٰهِ': 'Hendaklah lisanmu senantiasa basah dengan zikir kepada Allah',
  'مَثَلُ الَّذِيْ يَذْكُرُ رَبَّهُ وَالَّذِيْ لَا يَذْكُرُ رَبَّهُ':
    'Perumpamaan orang yang mengingat Tuhannya dan yang tidak mengingat Tuhannya',
  'مَثَلُ الْحَيِّ وَالْمَيِّتِ': 'seperti orang yang hidup dan orang yang mati',
  'أَلَا أُنَبِّئُكُمْ بِخَيْرِ أَعْمَالِكُمْ': 'Maukah kuberitahukan kepada kalian amal kalian yang terbaik',
  'وَأَزْكَاهَا عِنْدَ مَلِيْكِكُمْ': 'yang paling suci di sisi Raja kalian',
  'وَأَرْفَعِهَا فِيْ دَرَجَاتِكُمْ': 'dan paling tinggi mengangkat derajat kalian',
  'قَالُوْا بَلٰى قَالَ ذِكْرُ اللّٰهِ تَعَالٰى':
    'Mereka menjawab, "Tentu." Beliau bersabda, "Zikir kepada Allah Yang Mahatinggi"',
  'رَبِّ اجْعَلْنِيْ لَكَ شَكَّارًا لَكَ ذَكَّارًا':
    'Ya Tuhanku, jadikanlah aku hamba yang banyak bersyukur dan banyak berzikir kepada-Mu',
  'لَكَ رَهَّابًا لَكَ مِطْوَاعًا': 'yang sangat takut kepada-Mu, sangat taat kepada-Mu',
  'لَكَ مُخْبِتًا إِلَيْكَ أَوَّاهًا مُنِيْبًا': 'tunduk kepada-Mu, banyak merintih dan kembali kepada-Mu',
  'رَبِّ تَقَبَّلْ تَوْبَتِيْ وَاغْسِلْ حَوْبَتِيْ': 'Ya Tuhanku, terimalah tobatku dan bersihkanlah dosaku',
  'وَأَجِبْ دَعْوَتِيْ وَثَبِّتْ حُجَّتِيْ': 'kabulkanlah doaku dan teguhkanlah hujahku',
  'وَسَدِّدْ لِسَانِيْ وَاهْدِ قَلْبِيْ وَاسْلُلْ سَخِيْمَةَ صَدْرِيْ':
    'luruskanlah lisanku, tunjukilah hatiku, dan cabutlah kedengkian dari dadaku',
  // Sirru Linaili
  'إِذَا الْمَرْءُ أَفْشٰى سِرَّهُ بِلِسَانِهِ': 'Jika seseorang membuka rahasianya dengan lisannya sendiri',
  'وَلَامَ عَلَيْهِ غَيْرَهُ فَهْوَ أَحْمَقُ': 'lalu menyalahkan orang lain, maka ia orang yang bodoh',
  'إِذَا ضَاقَ صَدْرُ الْمَرْءِ عَنْ سِرِّ نَفْسِهِ': 'Jika dada seseorang terlalu sempit untuk rahasianya sendiri',
  'فَصَدْرُ الَّذِيْ يُسْتَوْدَعُ السِّرَّ أَضْيَقُ': 'maka dada orang yang dititipi rahasia itu lebih sempit lagi',
  'اَللّٰهُمَّ بِعِلْمِكَ الْغَيْبَ وَقُدْرَتِكَ عَلَى الْخَلْقِ':
    'Ya Allah, dengan ilmu-Mu atas yang gaib dan kuasa-Mu atas makhluk',
  'أَحْيِنِيْ مَا عَلِمْتَ الْحَيَاةَ خَيْرًا لِيْ': 'hidupkanlah aku selama Engkau tahu hidup lebih baik bagiku',
  'وَتَوَفَّنِيْ إِذَا عَلِمْتَ الْوَفَاةَ خَيْرًا لِيْ': 'dan wafatkanlah aku bila Engkau tahu wafat lebih baik bagiku',
  'اَللّٰهُمَّ وَأَسْأَلُكَ خَشْيَتَكَ فِي الْغَيْبِ وَالشَّهَادَةِ':
    'Ya Allah, aku memohon kepada-Mu rasa takut kepada-Mu saat sendiri maupun di hadapan orang',
  'وَأَسْأَلُكَ كَلِمَةَ الْحَقِّ فِي الرِّضَا وَالْغَضَبِ':
    'dan aku memohon kepada-Mu kata yang benar saat rida maupun marah',
  'وَأَسْأَلُكَ الْقَصْدَ فِي الْفَقْرِ وَالْغِنٰى': 'dan aku memohon kepada-Mu kesederhanaan saat miskin maupun kaya',
  'وَأَسْأَلُكَ نَعِيْمًا لَا يَنْفَدُ': 'dan aku memohon kepada-Mu kenikmatan yang tiada habis',
  'وَأَسْأَلُكَ قُرَّةَ عَيْنٍ لَا تَنْقَطِعُ': 'dan aku memohon kepada-Mu penyejuk mata yang tiada putus',
  'وَأَسْأَلُكَ الرِّضَا بَعْدَ الْقَضَاءِ': 'dan aku memohon kepada-Mu rida setelah ketetapan-Mu',
  'وَأَسْأَلُكَ بَرْدَ الْعَيْشِ بَعْدَ الْمَوْتِ': 'dan aku memohon kepada-Mu kesejukan hidup setelah mati',
  'وَأَسْأَلُكَ لَذَّةَ النَّظَرِ إِلٰى وَجْهِكَ': 'dan aku memohon kepada-Mu kenikmatan memandang wajah-Mu',
  'وَالشَّوْقَ إِلٰى لِقَائِكَ': 'dan kerinduan untuk berjumpa dengan-Mu',
  'فِيْ غَيْرِ ضَرَّاءَ مُضِرَّةٍ': 'tanpa kesusahan yang membahayakan',
  'وَلَا فِتْنَةٍ مُضِلَّةٍ': 'dan tanpa fitnah yang menyesatkan',
  // Yamaniah
  'أَتَاكُمْ أَهْلُ الْيَمَنِ': 'Telah datang kepada kalian penduduk Yaman',
  'هُمْ أَرَقُّ أَفْئِدَةً وَأَلْيَنُ قُلُوْبًا': 'mereka paling lembut perasaannya dan paling halus hatinya',
  'اَلْإِيْمَانُ يَمَانٍ وَالْحِكْمَةُ يَمَانِيَةٌ': 'Iman itu dari Yaman dan hikmah itu dari Yaman',
  'اَللّٰهُمَّ بَارِكْ لَنَا فِيْ شَامِنَا': 'Ya Allah, berkahilah bagi kami negeri Syam kami',
  'اَللّٰهُمَّ بَارِكْ لَنَا فِيْ يَمَنِنَا': 'Ya Allah, berkahilah bagi kami negeri Yaman kami',
  'اَلْفِقْهُ يَمَانٍ وَالْحِكْمَةُ يَمَانِيَةٌ': 'Pemahaman agama itu dari Yaman dan hikmah itu dari Yaman',
  'وَالسَّكِيْنَةُ وَالْوَقَارُ فِيْ أَهْلِ الْغَنَمِ': 'dan ketenangan serta kewibawaan ada pada para pemilik kambing',
  'إِنَّ خَيْرَ التَّابِعِيْنَ رَجُلٌ يُقَالُ لَهُ أُوَيْسٌ':
    'Sungguh sebaik-baik tabiin adalah seorang lelaki bernama Uwais',
  'فَمُرُوْهُ فَلْيَسْتَغْفِرْ لَكُمْ': 'maka mintalah ia agar memohonkan ampunan bagi kalian',
  'إِنِّيْ لَأَجِدُ نَفَسَ الرَّحْمٰنِ مِنْ قِبَلِ الْيَمَنِ':
    'Sungguh aku mendapati napas Yang Maha Pengasih dari arah Yaman',
  'وَبَارِكْ لَنَا فِيْ صَاعِنَا وَمُدِّنَا': "dan berkahilah bagi kami sha' dan mud kami",
  'سُبْحَانَكَ اللّٰهُمَّ رَبَّنَا وَبِحَمْدِكَ اللّٰهُمَّ اغْفِرْ لِيْ':
    'Mahasuci Engkau, ya Allah, Tuhan kami, dan dengan memuji-Mu; ya Allah, ampunilah aku',
  // Nasyidal islami (Ansyadtukum)
  'دَعْنِيْ وَوَصْفِيْ اٰيَاتٍ لَهُ ظَهَرَتْ': 'Biarkan aku menggambarkan mukjizat-mukjizatnya yang tampak',
  'ظُهُوْرَ نَارِ الْقِرٰى لَيْلًا عَلٰى عَلَمِ':
    'seperti tampaknya api penyambut tamu di malam hari di atas gunung',
  'فَالدُّرُّ يَزْدَادُ حُسْنًا وَهْوَ مُنْتَظِمٌ': 'Mutiara bertambah indah ketika tersusun rapi',
  'وَلَيْسَ يَنْقُصُ قَدْرًا غَيْرَ مُنْتَظِمِ': 'namun tak berkurang nilainya meski tak tersusun',
  'فَمَا تَطَاوُلُ اٰمَالِ الْمَدِيْحِ إِلٰى': 'Tak sampai angan-angan para pemuji menjangkau',
  'مَا فِيْهِ مِنْ كَرَمِ الْأَخْلَاقِ وَالشِّيَمِ': 'kemuliaan akhlak dan budi pekerti yang ada padanya',
  'اٰيَاتُ حَقٍّ مِنَ الرَّحْمٰنِ مُحْدَثَةٌ': 'Ayat-ayat kebenaran dari Yang Maha Pengasih, baru diturunkan',
  'قَدِيْمَةٌ صِفَةُ الْمَوْصُوْفِ بِالْقِدَمِ': 'namun qadim, sifat Zat yang bersifat qadim',
  'لَمْ تَقْتَرِنْ بِزَمَانٍ وَهْيَ تُخْبِرُنَا': 'Ia tak terikat oleh zaman, padahal ia mengabarkan kepada kita',
  'عَنِ الْمَعَادِ وَعَنْ عَادٍ وَعَنْ إِرَمِ': "tentang hari kembali, tentang kaum 'Ad, dan tentang Iram",
  'دَامَتْ لَدَيْنَا فَفَاقَتْ كُلَّ مُعْجِزَةٍ': 'Ia kekal di tengah kita, maka ia mengungguli setiap mukjizat',
  'مِنَ النَّبِيِّيْنَ إِذْ جَاءَتْ وَلَمْ تَدُمِ': 'para nabi, yang datang lalu tidak kekal',
  'مُحَكَّمَاتٌ فَمَا تُبْقِيْنَ مِنْ شُبَهٍ': 'Ayat-ayatnya kokoh, tak menyisakan keraguan',
  'لِذِيْ شِقَاقٍ وَمَا تَبْغِيْنَ مِنْ حَكَمِ': 'bagi penentang, dan tak memerlukan seorang hakim',
  'مَا حُوْرِبَتْ قَطُّ إِلَّا عَادَ مِنْ حَرَبٍ': 'Tak pernah ia diperangi melainkan kembali dari peperangan',
  'أَعْدَى الْأَعَادِيْ إِلَيْهَا مُلْقِيَ السَّلَمِ': 'musuh yang paling keras memusuhinya dengan menyerah damai',
  'رَدَّتْ بَلَاغَتُهَا دَعْوٰى مُعَارِضِهَا': 'Kefasihannya menolak dakwaan orang yang hendak menandinginya',
  'رَدَّ الْغَيُوْرِ يَدَ الْجَانِيْ عَنِ الْحُرَمِ':
    'seperti orang yang cemburu menepis tangan penjahat dari kehormatannya',
  // Ya Sayyidarrusli
  'فَاقَ النَّبِيِّيْنَ فِيْ خَلْقٍ وَفِيْ خُلُقٍ': 'Ia mengungguli para nabi dalam rupa dan dalam akhlak',
  'وَلَمْ يُدَانُوْهُ فِيْ عِلْمٍ وَلَا كَرَمِ': 'dan mereka tak mendekatinya dalam ilmu maupun kemuliaan',
  'وَكُلُّهُمْ مِنْ رَسُوْلِ اللّٰهِ مُلْتَمِسٌ': 'Mereka semua memohon dari Rasulullah',
  'غَرْفًا مِنَ الْبَحْرِ أَوْ رَشْفًا مِنَ الدِّيَمِ': 'seciduk dari lautan atau setetes dari hujan yang tiada henti',
  'وَوَاقِفُوْنَ لَدَيْهِ عِنْدَ حَدِّهِمِ': 'Mereka berdiri di hadapannya sebatas kedudukan mereka',
  'مِنْ نُقْطَةِ الْعِلْمِ أَوْ مِنْ شَكْلَةِ الْحِكَمِ': 'dari titik ilmu atau dari harakat hikmah',
  'فَهْوَ الَّذِيْ تَمَّ مَعْنَاهُ وَصُوْرَتُهُ': 'Dialah yang sempurna batin dan lahirnya',
  'ثُمَّ اصْطَفَاهُ حَبِيْبًا بَارِئُ النَّسَمِ': 'kemudian ia dipilih sebagai kekasih oleh Pencipta jiwa-jiwa',
  'وَكُلُّ اٰيٍ أَتَى الرُّسْلُ الْكِرَامُ بِهَا': 'Setiap mukjizat yang dibawa oleh para rasul yang mulia',
  'فَإِنَّمَا اتَّصَلَتْ مِنْ نُوْرِهِ بِهِمِ': 'sesungguhnya sampai kepada mereka dari cahayanya',
  'فَإِنَّهُ شَمْسُ فَضْلٍ هُمْ كَوَاكِبُهَا': 'Sebab ia matahari keutamaan, dan mereka bintang-bintangnya',
  'يُظْهِرْنَ أَنْوَارَهَا لِلنَّاسِ فِي الظُّلَمِ': 'yang menampakkan cahayanya kepada manusia dalam kegelapan',
  // Yaa Ayyuhan Nabiyy
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ النَّبِيِّ الْأُمِّيِّ':
    'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad, Nabi yang ummi',
  'اَللّٰهُمَّ صَلِّ صَلَاةً كَامِلَةً': 'Ya Allah, limpahkanlah salawat yang sempurna',
  'وَسَلِّمْ سَلَامًا تَامًّا عَلٰى سَيِّدِنَا مُحَمَّدٍ': 'dan salam yang paripurna kepada junjungan kami Nabi Muhammad',
  'اَلَّذِيْ تَنْحَلُّ بِهِ الْعُقَدُ': 'yang dengannya terurai segala ikatan',
  'وَتَنْفَرِجُ بِهِ الْكُرَبُ': 'dan dengannya tersingkap segala kesusahan',
  'وَتُقْضٰى بِهِ الْحَوَائِجُ': 'dan dengannya terpenuhi segala hajat',
  'وَتُنَالُ بِهِ الرَّغَائِبُ وَحُسْنُ الْخَوَاتِمِ':
    'dan dengannya tercapai segala keinginan dan akhir hidup yang baik',
  'وَيُسْتَسْقَى الْغَمَامُ بِوَجْهِهِ الْكَرِيْمِ': 'dan dimohonkan hujan dari awan dengan wajahnya yang mulia',
  'وَعَلٰى اٰلِهِ وَصَحْبِهِ فِيْ كُلِّ لَمْحَةٍ وَنَفَسٍ':
    'dan kepada keluarga dan sahabatnya dalam setiap kedipan mata dan tarikan napas',
  'بِعَدَدِ كُلِّ مَعْلُوْمٍ لَكَ': 'sebanyak bilangan segala yang Engkau ketahui',
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُنْجِيْنَا بِهَا':
    'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad, salawat yang dengannya Engkau selamatkan kami',
  'مِنْ جَمِيْعِ الْأَهْوَالِ وَالْاٰفَاتِ': 'dari segala kengerian dan bencana',
  'وَتَقْضِيْ لَنَا بِهَا جَمِيْعَ الْحَاجَاتِ': 'dan dengannya Engkau penuhi bagi kami segala hajat',
  'وَتُطَهِّرُنَا بِهَا مِنْ جَمِيْعِ السَّيِّئَاتِ': 'dan dengannya Engkau sucikan kami dari segala keburukan',
  'وَتَرْفَعُنَا بِهَا عِنْدَكَ أَعْلَى الدَّرَجَاتِ':
    'dan dengannya Engkau angkat kami di sisi-Mu ke derajat yang paling tinggi',
  'وَتُبَلِّغُنَا بِهَا أَقْصَى الْغَايَاتِ': 'dan dengannya Engkau sampaikan kami ke puncak tujuan',
  'مِنْ جَمِيْعِ الْخَيْرَاتِ فِي الْحَيَاةِ وَبَعْدَ الْمَمَاتِ': 'dari segala kebaikan semasa hidup dan sesudah mati',
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ الْفَاتِحِ لِمَا أُغْلِقَ':
    'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad, pembuka apa yang tertutup',
  'وَالْخَاتِمِ لِمَا سَبَقَ': 'dan penutup apa yang terdahulu',
  'نَاصِرِ الْحَقِّ بِالْحَقِّ': 'penolong kebenaran dengan kebenaran',
  'وَالْهَادِيْ إِلٰى صِرَاطِكَ الْمُسْتَقِيْمِ': 'dan penunjuk kepada jalan-Mu yang lurus',
  'وَعَلٰى اٰلِهِ حَقَّ قَدْرِهِ وَمِقْدَارِهِ الْعَظِيْمِ':
    'dan kepada keluarganya, sesuai derajat dan kedudukannya yang agung',
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ طِبِّ الْقُلُوْبِ وَدَوَائِهَا':
    'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad, penawar hati dan obatnya',
  'وَعَافِيَةِ الْأَبْدَانِ وَشِفَائِهَا': 'kesehatan badan dan kesembuhannya',
  'وَنُوْرِ الْأَبْصَارِ وَضِيَائِهَا': 'cahaya penglihatan dan sinarnya',
  'وَعَلٰى اٰلِهِ وَصَحْبِهِ وَبَارِكْ وَسَلِّمْ':
    'dan kepada keluarga dan sahabatnya, serta limpahkanlah berkah dan salam',
  'أُعْطِيْتُ خَمْسًا لَمْ يُعْطَهُنَّ أَحَدٌ قَبْلِيْ':
    'Aku diberi lima perkara yang tidak diberikan kepada seorang pun sebelumku',
  'نُصِرْتُ بِالرُّعْبِ مَسِيْرَةَ شَهْرٍ': 'Aku ditolong dengan rasa gentar sejauh perjalanan sebulan',
  'وَجُعِلَتْ لِيَ الْأَرْضُ مَسْجِدًا وَطَهُوْرًا': 'bumi dijadikan bagiku tempat sujud dan alat bersuci',
  'وَأُحِلَّتْ لِيَ الْمَغَانِمُ وَلَمْ تَحِلَّ لِأَحَدٍ قَبْلِيْ':
    'harta rampasan perang dihalalkan bagiku, padahal tidak dihalalkan bagi seorang pun sebelumku',
  'وَأُعْطِيْتُ الشَّفَاعَةَ وَبُعِثْتُ إِلَى النَّاسِ عَامَّةً':
    'aku diberi syafaat, dan aku diutus kepada seluruh manusia',
  'أَدَّبَنِيْ رَبِّيْ فَأَحْسَنَ تَأْدِيْبِيْ': 'Tuhanku mendidikku, maka Dia memperindah pendidikanku',
  'أَنَا دَعْوَةُ أَبِيْ إِبْرَاهِيْمَ وَبُشْرٰى عِيْسٰى': 'Aku adalah doa ayahku Ibrahim dan kabar gembira Isa',
  'صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ تَسْلِيْمًا كَثِيْرًا':
    'Semoga Allah melimpahkan salawat dan salam yang banyak kepadanya',
  // Maa Madda
  'سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ عَدَدَ خَلْقِهِ':
    'Mahasuci Allah dan dengan memuji-Nya, sebanyak bilangan makhluk-Nya',
  'وَرِضَا نَفْسِهِ وَزِنَةَ عَرْشِهِ': 'sebesar rida diri-Nya dan seberat Arasy-Nya',
  'وَمِدَادَ كَلِمَاتِهِ': 'dan sebanyak tinta kalimat-kalimat-Nya',
  'لَقَدْ قُلْتُ بَعْدَكِ أَرْبَعَ كَلِمَاتٍ ثَلَاثَ مَرَّاتٍ':
    'Sungguh setelah meninggalkanmu aku mengucapkan empat kalimat tiga kali',
  'لَوْ وُزِنَتْ بِمَا قُلْتِ مُنْذُ الْيَوْمِ لَوَزَنَتْهُنَّ':
    'andaikan ditimbang dengan ucapanmu sejak hari ini, niscaya ia lebih berat',
  'سُبْحَانَ اللّٰهِ عَدَدَ مَا خَلَقَ فِي السَّمَاءِ': 'Mahasuci Allah sebanyak apa yang Dia ciptakan di langit',
  'وَسُبْحَانَ اللّٰهِ عَدَدَ مَا خَلَقَ فِي الْأَرْضِ': 'dan Mahasuci Allah sebanyak apa yang Dia ciptakan di bumi',
  'وَسُبْحَانَ اللّٰهِ عَدَدَ مَا بَيْنَ ذٰلِكَ': 'dan Mahasuci Allah sebanyak apa yang ada di antara keduanya',
  'وَسُبْحَانَ اللّٰهِ عَدَدَ مَا هُوَ خَالِقٌ': 'dan Mahasuci Allah sebanyak apa yang akan Dia ciptakan',
  'وَاللّٰهُ أَكْبَرُ مِثْلَ ذٰلِكَ': 'dan Allah Mahabesar sebanyak itu pula',
  'وَالْحَمْدُ لِلّٰهِ مِثْلَ ذٰلِكَ': 'dan segala puji bagi Allah sebanyak itu pula',
  'وَلَا إِلٰهَ إِلَّا اللّٰهُ مِثْلَ ذٰلِكَ': 'dan tiada tuhan selain Allah sebanyak itu pula',
  'وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ مِثْلَ ذٰلِكَ':
    'dan tiada daya dan kekuatan kecuali dengan Allah sebanyak itu pula',
  'أَيَعْجِزُ أَحَدُكُمْ أَنْ يَكْسِبَ كُلَّ يَوْمٍ أَلْفَ حَسَنَةٍ':
    'Apakah seorang dari kalian tak mampu meraih seribu kebaikan setiap hari?',
  'كَيْفَ يَكْسِبُ أَحَدُنَا أَلْفَ حَسَنَةٍ': 'Bagaimana seorang dari kami dapat meraih seribu kebaikan?',
  'يُسَبِّحُ مِائَةَ تَسْبِيْحَةٍ فَيُكْتَبُ لَهُ أَلْفُ حَسَنَةٍ':
    'Ia bertasbih seratus kali, maka dicatat baginya seribu kebaikan',
  'أَوْ يُحَطُّ عَنْهُ أَلْفُ خَطِيْئَةٍ': 'atau dihapuskan darinya seribu kesalahan',
  'مُعَقِّبَاتٌ لَا يَخِيْبُ قَائِلُهُنَّ دُبُرَ كُلِّ صَلَاةٍ مَكْتُوْبَةٍ':
    'Ada zikir-zikir penyerta yang pengucapnya tak akan kecewa, seusai setiap salat wajib',
  'ثَلَاثٌ وَثَلَاثُوْنَ تَسْبِيْحَةً وَثَلَاثٌ وَثَلَاثُوْنَ تَحْمِيْدَةً': 'tiga puluh tiga tasbih dan tiga puluh tiga tahmid',
  'وَأَرْبَعٌ وَثَلَاثُوْنَ تَكْبِيْرَةً': 'dan tiga puluh empat takbir',
  // Asyrofil Kholqi (Maula Ya Sholli)
  'مَوْلَايَ صَلِّ وَسَلِّمْ دَائِمًا أَبَدًا':
    'Wahai Tuhanku, limpahkanlah salawat dan salam selalu, selama-lamanya',
  'عَلٰى حَبِيْبِكَ خَيْرِ الْخَلْقِ كُلِّهِمِ': 'kepada kekasih-Mu, sebaik-baik seluruh makhluk',
  'مُنَزَّهٌ عَنْ شَرِيْكٍ فِيْ مَحَاسِنِهِ': 'Ia bersih dari sekutu dalam keindahan-keindahannya',
  'فَجَوْهَرُ الْحُسْنِ فِيْهِ غَيْرُ مُنْقَسِمِ': 'maka inti keindahan padanya tak terbagi',
  'دَعْ مَا ادَّعَتْهُ النَّصَارٰى فِيْ نَبِيِّهِمِ':
    'Tinggalkanlah apa yang didakwakan kaum Nasrani tentang nabi mereka',
  'وَاحْكُمْ بِمَا شِئْتَ مَدْحًا فِيْهِ وَاحْتَكِمِ':
    'lalu tetapkanlah pujian apa saja yang kau mau untuknya, dan putuskanlah',
  'وَانْسُبْ إِلٰى ذَاتِهِ مَا شِئْتَ مِنْ شَرَفٍ': 'Nisbatkanlah kepada dirinya kemuliaan apa saja yang kau mau',
  'وَانْسُبْ إِلٰى قَدْرِهِ مَا شِئْتَ مِنْ عِظَمِ':
    'dan nisbatkanlah kepada derajatnya keagungan apa saja yang kau mau',
  'فَإِنَّ فَضْلَ رَسُوْلِ اللّٰهِ لَيْسَ لَهُ': 'Sebab keutamaan Rasulullah tiada',
  'حَدٌّ فَيُعْرِبَ عَنْهُ نَاطِقٌ بِفَمِ': 'batasnya yang dapat diungkapkan oleh penutur dengan mulutnya',
  'لَوْ نَاسَبَتْ قَدْرَهُ اٰيَاتُهُ عِظَمًا': 'Andaikan mukjizatnya sepadan dengan keagungan derajatnya',
  'أَحْيَا اسْمُهُ حِيْنَ يُدْعٰى دَارِسَ الرِّمَمِ':
    'niscaya namanya, saat disebut, menghidupkan tulang-belulang yang telah hancur',
  'لَمْ يَمْتَحِنَّا بِمَا تَعْيَا الْعُقُوْلُ بِهِ': 'Ia tak menguji kita dengan apa yang membuat akal lelah',
  'حِرْصًا عَلَيْنَا فَلَمْ نَرْتَبْ وَلَمْ نَهِمِ': 'karena sayangnya kepada kita, maka kita tak ragu dan tak bingung',
  'أَعْيَا الْوَرٰى فَهْمُ مَعْنَاهُ فَلَيْسَ يُرٰى':
    'Seluruh makhluk tak mampu memahami hakikatnya, maka tak terlihat',
  'فِي الْقُرْبِ وَالْبُعْدِ فِيْهِ غَيْرُ مُنْفَحِمِ': 'dari dekat maupun jauh, selain orang yang terdiam tak berdaya',
  'كَالشَّمْسِ تَظْهَرُ لِلْعَيْنَيْنِ مِنْ بُعُدٍ': 'Seperti matahari yang tampak oleh kedua mata dari jauh',
  'صَغِيْرَةً وَتُكِلُّ الطَّرْفَ مِنْ أَمَمِ': 'kecil, namun melelahkan pandangan dari dekat',
  'وَكَيْفَ يُدْرِكُ فِي الدُّنْيَا حَقِيْقَتَهُ': 'Bagaimana mungkin mengetahui hakikatnya di dunia',
  'قَوْمٌ نِيَامٌ تَسَلَّوْا عَنْهُ بِالْحُلُمِ': 'kaum yang tidur, yang terhibur darinya dengan mimpi',
  'فَمَبْلَغُ الْعِلْمِ فِيْهِ أَنَّهُ بَشَرٌ': 'Puncak pengetahuan tentangnya ialah bahwa ia seorang manusia',
  'وَأَنَّهُ خَيْرُ خَلْقِ اللّٰهِ كُلِّهِمِ': 'dan bahwa ia sebaik-baik seluruh makhluk Allah',
  // Anal Islam
  'رَضِيْتُ بِاللّٰهِ رَبًّا': 'Aku rida Allah sebagai Tuhan',
  'وَبِالْإِسْلَامِ دِيْنًا': 'Islam sebagai agama',
  'وَبِمُحَمَّدٍ نَبِيًّا': 'dan Muhammad sebagai nabi',
  'لَهَا مَعَانٍ كَمَوْجِ الْبَحْرِ فِيْ مَدَدٍ': 'Ia memiliki makna-makna seperti ombak lautan dalam limpahannya',
  'وَفَوْقَ جَوْهَرِهِ فِي الْحُسْنِ وَالْقِيَمِ': 'dan melebihi mutiaranya dalam keindahan dan nilai',
  'فَمَا تُعَدُّ وَلَا تُحْصٰى عَجَائِبُهَا': 'Keajaiban-keajaibannya tak terhitung dan tak terhingga',
  'وَلَا تُسَامُ عَلَى الْإِكْثَارِ بِالسَّأَمِ': 'dan tidak membosankan meski sering diulang',
  'قَرَّتْ بِهَا عَيْنُ قَارِيْهَا فَقُلْتُ لَهُ': 'Sejuklah mata pembacanya karenanya, maka kukatakan kepadanya',
  'لَقَدْ ظَفِرْتَ بِحَبْلِ اللّٰهِ فَاعْتَصِمِ': '"Sungguh engkau telah meraih tali Allah, maka berpeganglah"',
  'إِنْ تَتْلُهَا خِيْفَةً مِنْ حَرِّ نَارِ لَظٰى': 'Jika kau membacanya karena takut akan panasnya api Lazha',
  'أَطْفَأْتَ حَرَّ لَظٰى مِنْ وِرْدِهَا الشَّبِمِ': 'kau padamkan panasnya Lazha dengan airnya yang sejuk',
  'كَأَنَّهَا الْحَوْضُ تَبْيَضُّ الْوُجُوْهُ بِهِ': 'Seakan-akan ia telaga yang memutihkan wajah-wajah',
  'مِنَ الْعُصَاةِ وَقَدْ جَاءُوْهُ كَالْحُمَمِ': 'para pendosa, padahal mereka datang kepadanya sehitam arang',
  'وَكَالصِّرَاطِ وَكَالْمِيْزَانِ مَعْدِلَةً': 'Ia bagaikan Sirat dan bagaikan timbangan dalam keadilan',
  'فَالْقِسْطُ مِنْ غَيْرِهَا فِي النَّاسِ لَمْ يَقُمِ': 'maka keadilan tak akan tegak di tengah manusia tanpanya',
  'لَا تَعْجَبَنْ لِحَسُوْدٍ رَاحَ يُنْكِرُهَا': 'Jangan heran pada pendengki yang terus mengingkarinya',
  'تَجَاهُلًا وَهْوَ عَيْنُ الْحَاذِقِ الْفَهِمِ': 'dengan pura-pura tak tahu, padahal ia sungguh cerdik dan paham',
  'قَدْ تُنْكِرُ الْعَيْنُ ضَوْءَ الشَّمْسِ مِنْ رَمَدٍ': 'Terkadang mata mengingkari cahaya matahari karena sakit mata',
  'وَيُنْكِرُ الْفَمُ طَعْمَ الْمَاءِ مِنْ سَقَمِ': 'dan mulut mengingkari rasa air karena sakit',
  // Rahman ya Rahman
  'يَا رَحْمٰنُ يَا رَحِيْمُ': 'Wahai Yang Maha Pengasih, wahai Yang Maha Penyayang',
  'يَا مَلِكُ يَا قُدُّوْسُ': 'Wahai Yang Maharaja, wahai Yang Mahasuci',
  'يَا سَلَامُ يَا مُؤْمِنُ': 'Wahai Yang Maha Sejahtera, wahai Yang Maha Pemberi Aman',
  'يَا مُهَيْمِنُ يَا عَزِيْزُ': 'Wahai Yang Maha Memelihara, wahai Yang Mahaperkasa',
  'يَا جَبَّارُ يَا مُتَكَبِّرُ': 'Wahai Yang Maha Memaksa, wahai Yang Maha Memiliki Kebesaran',
  'يَا خَالِقُ يَا بَارِئُ': 'Wahai Yang Maha Pencipta, wahai Yang Maha Mengadakan',
  'يَا مُصَوِّرُ يَا غَفَّارُ': 'Wahai Yang Maha Membentuk Rupa, wahai Yang Maha Banyak Mengampuni',
  'يَا قَهَّارُ يَا وَهَّابُ': 'Wahai Yang Maha Menundukkan, wahai Yang Maha Pemberi Karunia',
  'يَا رَزَّاقُ يَا فَتَّاحُ': 'Wahai Yang Maha Pemberi Rezeki, wahai Yang Maha Pembuka',
  'يَا عَلِيْمُ يَا قَابِضُ': 'Wahai Yang Maha Mengetahui, wahai Yang Maha Menyempitkan',
  'يَا بَاسِطُ يَا خَافِضُ': 'Wahai Yang Maha Melapangkan, wahai Yang Maha Merendahkan',
  'يَا رَافِعُ يَا مُعِزُّ': 'Wahai Yang Maha Meninggikan, wahai Yang Maha Memuliakan',
  'يَا رَحْمٰنَ الدُّنْيَا وَالْاٰخِرَةِ وَرَحِيْمَهُمَا':
    'Wahai Yang Maha Pengasih di dunia dan akhirat dan Maha Penyayang pada keduanya',
  'يَا مُذِلُّ يَا سَمِيْعُ': 'Wahai Yang Maha Menghinakan, wahai Yang Maha Mendengar',
  'يَا بَصِيْرُ يَا حَكَمُ': 'Wahai Yang Maha Melihat, wahai Yang Maha Menghakimi',
  'يَا عَدْلُ يَا لَطِيْفُ': 'Wahai Yang Mahaadil, wahai Yang Mahalembut',
  'يَا خَبِيْرُ يَا حَلِيْمُ': 'Wahai Yang Mahateliti, wahai Yang Maha Penyantun',
  'يَا عَظِيْمُ يَا غَفُوْرُ': 'Wahai Yang Mahaagung, wahai Yang Maha Pengampun',
  'يَا شَكُوْرُ يَا عَلِيُّ': 'Wahai Yang Maha Mensyukuri, wahai Yang Mahatinggi',
  'يَا كَبِيْرُ يَا حَفِيْظُ': 'Wahai Yang Mahabesar, wahai Yang Maha Menjaga',
  'يَا مُقِيْتُ يَا حَسِيْبُ': 'Wahai Yang Maha Pemberi Kecukupan, wahai Yang Maha Menghisab',
  'يَا جَلِيْلُ يَا كَرِيْمُ': 'Wahai Yang Mahaluhur, wahai Yang Maha Pemurah',
  'يَا رَقِيْبُ يَا مُجِيْبُ': 'Wahai Yang Maha Mengawasi, wahai Yang Maha Mengabulkan',
  'يَا وَاسِعُ يَا حَكِيْمُ': 'Wahai Yang Mahaluas, wahai Yang Mahabijaksana',
  'يَا وَدُوْدُ يَا مَجِيْدُ': 'Wahai Yang Maha Mencintai, wahai Yang Mahamulia',
  'يَا بَاعِثُ يَا شَهِيْدُ': 'Wahai Yang Maha Membangkitkan, wahai Yang Maha Menyaksikan',
  'يَا حَقُّ يَا وَكِيْلُ': 'Wahai Yang Mahabenar, wahai Tempat Berserah Diri',
  'يَا قَوِيُّ يَا مَتِيْنُ': 'Wahai Yang Mahakuat, wahai Yang Mahakokoh',
  'يَا وَلِيُّ يَا حَمِيْدُ': 'Wahai Yang Maha Melindungi, wahai Yang Maha Terpuji',
  'يَا مُحْصِيْ يَا مُبْدِئُ': 'Wahai Yang Maha Menghitung, wahai Yang Maha Memulai',
  'يَا مُعِيْدُ يَا مُحْيِيْ': 'Wahai Yang Maha Mengembalikan, wahai Yang Maha Menghidupkan',
  'يَا مُمِيْتُ يَا حَيُّ': 'Wahai Yang Maha Mematikan, wahai Yang Mahahidup',
  'يَا قَيُّوْمُ يَا وَاجِدُ': 'Wahai Yang Maha Berdiri Sendiri, wahai Yang Maha Menemukan',
  // Farsyi Turob
  'بَكَيْتُ عَلَى الشَّبَابِ بِدَمْعِ عَيْنِيْ': 'Aku menangisi masa muda dengan air mataku',
  'فَلَمْ يُغْنِ الْبُكَاءُ وَلَا النَّحِيْبُ': 'namun tangis dan ratapan tiada berguna',
  'أَلَا لَيْتَ الشَّبَابَ يَعُوْدُ يَوْمًا': 'Andaikan masa muda kembali suatu hari',
  'فَأُخْبِرَهُ بِمَا فَعَلَ الْمَشِيْبُ': 'akan kukabarkan kepadanya apa yang diperbuat oleh uban',
  'حَسْبُكَ مِمَّا تَبْتَغِيْهِ الْقُوْتُ': 'Cukuplah bagimu dari apa yang kau cari sekadar makanan',
  'مَا أَكْثَرَ الْقُوْتَ لِمَنْ يَمُوْتُ': 'alangkah banyaknya makanan bagi orang yang akan mati',
  'لَهُ مَلَكٌ يُنَادِيْ كُلَّ يَوْمٍ': 'Ia memiliki malaikat yang berseru setiap hari',
  'لِدُوْا لِلْمَوْتِ وَابْنُوْا لِلْخَرَابِ': '"Beranaklah untuk mati dan membangunlah untuk runtuh"',
  'فَلَيْتَكَ تَحْلُوْ وَالْحَيَاةُ مَرِيْرَةٌ': 'Andaikan Engkau terasa manis, walau hidup ini pahit',
  'وَلَيْتَكَ تَرْضٰى وَالْأَنَامُ غِضَابُ': 'andaikan Engkau rida, walau manusia murka',
  'وَلَيْتَ الَّذِيْ بَيْنِيْ وَبَيْنَكَ عَامِرٌ': 'Andaikan yang terjalin antara aku dan Engkau tetap makmur',
  'وَبَيْنِيْ وَبَيْنَ الْعَالَمِيْنَ خَرَابُ': 'walau yang terjalin antara aku dan seluruh alam runtuh',
  'إِذَا صَحَّ مِنْكَ الْوُدُّ فَالْكُلُّ هَيِّنٌ': 'Jika cinta-Mu kepadaku benar, maka semuanya ringan',
  'وَكُلُّ الَّذِيْ فَوْقَ التُّرَابِ تُرَابُ': 'dan segala yang di atas tanah hanyalah tanah',
  // Madza Aqulu
  'إِلٰهِيْ لَسْتُ لِلْفِرْدَوْسِ أَهْلًا': 'Tuhanku, aku tak layak menjadi penghuni surga Firdaus',
  'وَلَا أَقْوٰى عَلٰى نَارِ الْجَحِيْمِ': 'namun aku tak kuat menahan api neraka Jahim',
  'فَهَبْ لِيْ تَوْبَةً وَاغْفِرْ ذُنُوْبِيْ': 'Maka anugerahkanlah tobat kepadaku dan ampunilah dosa-dosaku',
  'فَإِنَّكَ غَافِرُ الذَّنْبِ الْعَظِيْمِ': 'sungguh Engkaulah Pengampun dosa yang besar',
  'ذُنُوْبِيْ مِثْلُ أَعْدَادِ الرِّمَالِ': 'Dosa-dosaku sebanyak bilangan butir pasir',
  'فَهَبْ لِيْ تَوْبَةً يَا ذَا الْجَلَالِ': 'maka anugerahkanlah tobat kepadaku, wahai Pemilik keagungan',
  'وَعُمْرِيْ نَاقِصٌ فِيْ كُلِّ يَوْمٍ': 'Umurku berkurang setiap hari',
  'وَذَنْبِيْ زَائِدٌ كَيْفَ احْتِمَالِيْ': 'sedang dosaku terus bertambah, bagaimana aku menanggungnya',
  'إِلٰهِيْ عَبْدُكَ الْعَاصِيْ أَتَاكَ': 'Tuhanku, hamba-Mu yang durhaka datang kepada-Mu',
  'مُقِرًّا بِالذُّنُوْبِ وَقَدْ دَعَاكَ': 'mengakui dosa-dosanya dan telah berdoa kepada-Mu',
  'فَإِنْ تَغْفِرْ فَأَنْتَ لِذَاكَ أَهْلٌ': 'Jika Engkau mengampuni, Engkaulah yang layak untuk itu',
  'وَإِنْ تَطْرُدْ فَمَنْ نَرْجُوْ سِوَاكَ': 'dan jika Engkau mengusir, siapa lagi yang kami harapkan selain-Mu',
  'اَللّٰهُمَّ أَنْتَ رَبِّيْ': 'Ya Allah, Engkaulah Tuhanku',
  'لَا إِلٰهَ إِلَّا أَنْتَ خَلَقْتَنِيْ وَأَنَا عَبْدُكَ':
    'tiada tuhan selain Engkau, Engkau menciptakanku dan aku hamba-Mu',
  'وَأَنَا عَلٰى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ': 'aku berada di atas perjanjian dan janji-Mu semampuku',
  'أَعُوْذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ': 'aku berlindung kepada-Mu dari keburukan apa yang kuperbuat',
  'أَبُوْءُ لَكَ بِنِعْمَتِكَ عَلَيَّ وَأَبُوْءُ بِذَنْبِيْ': 'aku mengakui nikmat-Mu atasku dan aku mengakui dosaku',
  'فَاغْفِرْ لِيْ فَإِنَّهُ لَا يَغْفِرُ الذُّنُوْبَ إِلَّا أَنْتَ':
    'maka ampunilah aku, sebab tiada yang mengampuni dosa selain Engkau',
  // Ya Uhailal Hub
  'زِدْنِيْ بِفَرْطِ الْحُبِّ فِيْكَ تَحَيُّرَا': 'Tambahkanlah kebingunganku karena dalamnya cintaku kepada-Mu',
  'وَارْحَمْ حَشًى بِلَظٰى هَوَاكَ تَسَعَّرَا': 'dan kasihanilah hati yang terbakar oleh nyala cinta-Mu',
  'وَإِذَا سَأَلْتُكَ أَنْ أَرَاكَ حَقِيْقَةً': 'Bila aku memohon kepada-Mu untuk melihat-Mu dengan sebenarnya',
  'فَاسْمَحْ وَلَا تَجْعَلْ جَوَابِيْ لَنْ تَرٰى':
    'maka perkenankanlah, jangan jadikan jawabanku, "Kamu tak akan melihat"',
  'يَا قَلْبُ أَنْتَ وَعَدْتَنِيْ فِيْ حُبِّهِمْ': 'Wahai hati, engkau telah menjanjikanku dalam mencintai mereka',
  'صَبْرًا فَحَاذِرْ أَنْ تَضِيْقَ وَتَضْجَرَا': 'kesabaran, maka jagalah agar engkau tak sesak dan gelisah',
  'إِنَّ الْغَرَامَ هُوَ الْحَيَاةُ فَمُتْ بِهِ': 'Sungguh cinta yang membara itulah hidup, maka matilah karenanya',
  'صَبًّا فَحَقُّكَ أَنْ تَمُوْتَ وَتُعْذَرَا': 'sebagai perindu, sebab layaklah engkau mati lalu dimaafkan',
  'قُلْ لِلَّذِيْنَ تَقَدَّمُوْا قَبْلِيْ وَمَنْ': 'Katakanlah kepada mereka yang mendahuluiku dan yang datang',
  'بَعْدِيْ وَمَنْ أَضْحٰى لِأَشْجَانِيْ يَرٰى': 'sesudahku, dan kepada yang kini menyaksikan kepiluanku',
  'عَنِّيْ خُذُوْا وَبِيَ اقْتَدُوْا وَلِيَ اسْمَعُوْا': '"Ambillah dariku, teladanilah aku, dan dengarkanlah aku',
  'وَتَحَدَّثُوْا بِصَبَابَتِيْ بَيْنَ الْوَرٰى': 'dan ceritakanlah kerinduanku di tengah manusia"',
  'وَمَا يَزَالُ عَبْدِيْ يَتَقَرَّبُ إِلَيَّ بِالنَّوَافِلِ حَتّٰى أُحِبَّهُ':
    'Hamba-Ku senantiasa mendekatkan diri kepada-Ku dengan amalan sunah hingga Aku mencintainya',
  'فَإِذَا أَحْبَبْتُهُ كُنْتُ سَمْعَهُ الَّذِيْ يَسْمَعُ بِهِ':
    'Jika Aku telah mencintainya, Aku menjadi pendengarannya yang ia gunakan untuk mendengar',
  'وَبَصَرَهُ الَّذِيْ يُبْصِرُ بِهِ': 'penglihatannya yang ia gunakan untuk melihat',
  'وَيَدَهُ الَّتِيْ يَبْطِشُ بِهَا': 'tangannya yang ia gunakan untuk memegang',
  'وَرِجْلَهُ الَّتِيْ يَمْشِيْ بِهَا': 'dan kakinya yang ia gunakan untuk berjalan',
  'أَيْنَ الْمُتَحَابُّوْنَ بِجَلَالِيْ': 'Di manakah orang-orang yang saling mencintai karena keagungan-Ku?',
  'اَلْيَوْمَ أُظِلُّهُمْ فِيْ ظِلِّيْ يَوْمَ لَا ظِلَّ إِلَّا ظِلِّيْ':
    'Hari ini Aku menaungi mereka dalam naungan-Ku, pada hari tiada naungan selain naungan-Ku',
  'إِنَّ اللّٰهَ إِذَا أَحَبَّ عَبْدًا دَعَا جِبْرِيْلَ فَقَالَ إِنِّيْ أُحِبُّ فُلَانًا فَأَحِبَّهُ':
    'Jika Allah mencintai seorang hamba, Dia memanggil Jibril dan berfirman, "Aku mencintai si Fulan, maka cintailah ia"',
  // Antum Murodi
  'إِلٰهِيْ أَنْتَ مَقْصُوْدِيْ': 'Tuhanku, Engkaulah tujuanku',
  'وَرِضَاكَ مَطْلُوْبِيْ': 'dan rida-Mu yang kucari',
  'أَعْطِنِيْ مَحَبَّتَكَ وَمَعْرِفَتَكَ': 'Anugerahilah aku cinta kepada-Mu dan makrifat kepada-Mu',
  'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ': 'Sesungguhnya segala amal tergantung pada niatnya',
  'وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوٰى': 'dan setiap orang hanya mendapat apa yang ia niatkan',
  'اَللّٰهُمَّ ارْزُقْنِيْ حُبَّكَ': 'Ya Allah, anugerahilah aku cinta kepada-Mu',
  'وَحُبَّ مَنْ يَنْفَعُنِيْ حُبُّهُ عِنْدَكَ': 'dan cinta kepada orang yang cintanya bermanfaat bagiku di sisi-Mu',
  'اَللّٰهُمَّ مَا رَزَقْتَنِيْ مِمَّا أُحِبُّ': 'Ya Allah, apa yang Engkau karuniakan kepadaku dari yang kucintai',
  'فَاجْعَلْهُ قُوَّةً لِيْ فِيْمَا تُحِبُّ': 'jadikanlah itu kekuatan bagiku dalam apa yang Engkau cintai',
  'اَللّٰهُمَّ وَمَا زَوَيْتَ عَنِّيْ مِمَّا أُحِبُّ': 'Ya Allah, dan apa yang Engkau jauhkan dariku dari yang kucintai',
  'فَاجْعَلْهُ فَرَاغًا لِيْ فِيْمَا تُحِبُّ': 'jadikanlah itu keluangan bagiku untuk apa yang Engkau cintai',
  // Hubbu Dunya
  'فَإِنَّ أَمَّارَتِيْ بِالسُّوْءِ مَا اتَّعَظَتْ':
    'Sungguh nafsuku yang menyuruh pada keburukan tak mengambil pelajaran',
  'مِنْ جَهْلِهَا بِنَذِيْرِ الشَّيْبِ وَالْهَرَمِ': 'karena kebodohannya, dari peringatan uban dan usia renta',
  'وَلَا أَعَدَّتْ مِنَ الْفِعْلِ الْجَمِيْلِ قِرٰى': 'dan tak menyiapkan jamuan dari amal yang baik',
  'ضَيْفٍ أَلَمَّ بِرَأْسِيْ غَيْرَ مُحْتَشِمِ': 'bagi tamu yang singgah di kepalaku tanpa segan',
  'لَوْ كُنْتُ أَعْلَمُ أَنِّيْ مَا أُوَقِّرُهُ': 'Andaikan aku tahu bahwa aku tak akan menghormatinya',
  'كَتَمْتُ سِرًّا بَدَا لِيْ مِنْهُ بِالْكَتَمِ':
    'tentu kusembunyikan rahasia yang tampak darinya dengan pewarna katam',
  'مَنْ لِيْ بِرَدِّ جِمَاحٍ مِنْ غَوَايَتِهَا': 'Siapakah yang mampu mengekang keliaran nafsu dari kesesatannya',
  'كَمَا يُرَدُّ جِمَاحُ الْخَيْلِ بِاللُّجُمِ': 'sebagaimana keliaran kuda dikekang dengan tali kendali',
  'فَلَا تَرُمْ بِالْمَعَاصِيْ كَسْرَ شَهْوَتِهَا': 'Jangan berharap mematahkan syahwatnya dengan maksiat',
  'إِنَّ الطَّعَامَ يُقَوِّيْ شَهْوَةَ النَّهِمِ': 'sungguh makanan justru menguatkan syahwat orang yang rakus',
  'وَالنَّفْسُ كَالطِّفْلِ إِنْ تُهْمِلْهُ شَبَّ عَلٰى': 'Nafsu itu seperti bayi, jika kau biarkan ia tumbuh dengan',
  'حُبِّ الرَّضَاعِ وَإِنْ تَفْطِمْهُ يَنْفَطِمِ': 'gemar menyusu, dan jika kau sapih ia pun tersapih',
  'فَاصْرِفْ هَوَاهَا وَحَاذِرْ أَنْ تُوَلِّيَهُ': 'Maka palingkanlah keinginannya dan jangan biarkan ia berkuasa',
  'إِنَّ الْهَوٰى مَا تَوَلّٰى يُصْمِ أَوْ يَصِمِ': 'sungguh hawa nafsu, bila berkuasa, membinasakan atau mencemarkan',
  'وَرَاعِهَا وَهْيَ فِي الْأَعْمَالِ سَائِمَةٌ': 'Awasilah ia ketika ia merumput di padang amal',
  'وَإِنْ هِيَ اسْتَحْلَتِ الْمَرْعٰى فَلَا تُسِمِ':
    'dan jika ia merasa manis padang gembalaannya, jangan biarkan ia merumput',
  'كَمْ حَسَّنَتْ لَذَّةً لِلْمَرْءِ قَاتِلَةً': 'Betapa sering ia memperindah kelezatan yang mematikan bagi seseorang',
  'مِنْ حَيْثُ لَمْ يَدْرِ أَنَّ السُّمَّ فِي الدَّسَمِ': 'tanpa ia sadari bahwa racun ada di dalam lemak',
  'وَاخْشَ الدَّسَائِسَ مِنْ جُوْعٍ وَمِنْ شِبَعٍ': 'Takutlah pada tipu daya tersembunyi dari lapar dan kenyang',
  'فَرُبَّ مَخْمَصَةٍ شَرٌّ مِنَ التُّخَمِ': 'sebab terkadang lapar lebih buruk daripada kekenyangan',
  'تَرْجُو النَّجَاةَ وَلَمْ تَسْلُكْ مَسَالِكَهَا': 'Engkau mengharap keselamatan, namun tak menempuh jalannya',
  'إِنَّ السَّفِيْنَةَ لَا تَجْرِيْ عَلَى الْيَبَسِ': 'sungguh kapal tak akan berlayar di daratan kering',
  'دَعِ الْأَيَّامَ تَفْعَلُ مَا تَشَاءُ': 'Biarkanlah hari-hari berbuat sekehendaknya',
  'وَطِبْ نَفْسًا إِذَا حَكَمَ الْقَضَاءُ': 'dan lapangkanlah hati bila takdir telah menetapkan',
  'وَلَا تَجْزَعْ لِحَادِثَةِ اللَّيَالِيْ': 'Jangan gelisah oleh peristiwa malam-malam',
  'فَمَا لِحَوَادِثِ الدُّنْيَا بَقَاءُ': 'sebab peristiwa-peristiwa dunia tiada yang kekal',
  'وَكُنْ رَجُلًا عَلَى الْأَهْوَالِ جَلْدًا': 'Jadilah lelaki yang tabah menghadapi kengerian',
  'وَشِيْمَتُكَ السَّمَاحَةُ وَالْوَفَاءُ': 'dengan budi pekertimu kemurahan hati dan kesetiaan',
  'وَلَا حُزْنٌ يَدُوْمُ وَلَا سُرُوْرٌ': 'Tiada kesedihan yang abadi, tiada pula kegembiraan',
  'وَلَا بُؤْسٌ عَلَيْكَ وَلَا رَخَاءُ': 'tiada kesengsaraan yang menetap padamu, tiada pula kelapangan',
  'وَمَنْ نَزَلَتْ بِسَاحَتِهِ الْمَنَايَا': 'Siapa yang halamannya telah didatangi maut',
  'فَلَا أَرْضٌ تَقِيْهِ وَلَا سَمَاءُ': 'maka tiada bumi yang melindunginya, tiada pula langit',
  'وَأَرْضُ اللّٰهِ وَاسِعَةٌ وَلٰكِنْ': 'Bumi Allah itu luas, tetapi',
  'إِذَا نَزَلَ الْقَضَا ضَاقَ الْفَضَاءُ': 'bila takdir turun, ruang yang luas pun menyempit',
  'كُنْ فِي الدُّنْيَا كَأَنَّكَ غَرِيْبٌ أَوْ عَابِرُ سَبِيْلٍ':
    'Jadilah di dunia seakan-akan engkau orang asing atau pengembara',
  'اَلدُّنْيَا سِجْنُ الْمُؤْمِنِ وَجَنَّةُ الْكَافِرِ': 'Dunia adalah penjara orang mukmin dan surga orang kafir',
  'أَرَى الدُّنْيَا لِمَنْ هِيَ فِيْ يَدَيْهِ': 'Kulihat dunia bagi orang yang menggenggamnya',
  'عَذَابًا كُلَّمَا كَثُرَتْ لَدَيْهِ': 'menjadi azab setiap kali ia bertambah banyak padanya',
  'تُهِيْنُ الْمُكْرِمِيْنَ لَهَا بِصُغْرٍ': 'Ia menghinakan dengan kerendahan orang-orang yang memuliakannya',
  'وَتُكْرِمُ كُلَّ مَنْ هَانَتْ عَلَيْهِ': 'dan memuliakan setiap orang yang menganggapnya hina',
  'إِذَا اسْتَغْنَيْتَ عَنْ شَيْءٍ فَدَعْهُ': 'Jika engkau tak membutuhkan sesuatu, tinggalkanlah',
  'وَخُذْ مَا أَنْتَ مُحْتَاجٌ إِلَيْهِ': 'dan ambillah apa yang engkau butuhkan',
  'إِنَّ الشَّبَابَ وَالْفَرَاغَ وَالْجِدَهْ': 'Sungguh masa muda, waktu luang, dan kekayaan',
  'مَفْسَدَةٌ لِلْمَرْءِ أَيُّ مَفْسَدَهْ': 'merusak diri seseorang, sungguh kerusakan yang besar',
  // Ya Ma'hadi
  'قَالَ مُحَمَّدٌ هُوَ ابْنُ مَالِكِ': 'Muhammad, yaitu putra Malik, berkata',
  'أَحْمَدُ رَبِّي اللّٰهَ خَيْرَ مَالِكِ': 'Aku memuji Tuhanku, Allah, sebaik-baik Penguasa',
  'مُصَلِّيًا عَلَى النَّبِيِّ الْمُصْطَفٰى': 'seraya bersalawat kepada Nabi yang terpilih',
  'وَاٰلِهِ الْمُسْتَكْمِلِيْنَ الشَّرَفَا': 'dan kepada keluarganya yang menyempurnakan kemuliaan',
  'وَأَسْتَعِيْنُ اللّٰهَ فِيْ أَلْفِيَّهْ': 'Aku memohon pertolongan Allah dalam seribu bait syair',
  'مَقَاصِدُ النَّحْوِ بِهَا مَحْوِيَّهْ': 'yang mencakup pokok-pokok ilmu nahwu',
  'وَاللّٰهُ يَقْضِيْ بِهِبَاتٍ وَافِرَهْ': 'Semoga Allah menetapkan anugerah yang melimpah',
  'لِيْ وَلَهُ فِيْ دَرَجَاتِ الْاٰخِرَهْ': 'bagiku dan baginya di derajat-derajat akhirat',
  'سَافِرْ تَجِدْ عِوَضًا عَمَّنْ تُفَارِقُهُ': 'Merantaulah, kau akan dapati pengganti bagi yang kau tinggalkan',
  'وَانْصَبْ فَإِنَّ لَذِيْذَ الْعَيْشِ فِي النَّصَبِ':
    'dan bersusah payahlah, sebab manisnya hidup ada dalam kerja keras',
  'إِنِّيْ رَأَيْتُ وُقُوْفَ الْمَاءِ يُفْسِدُهُ': 'Sungguh kulihat air yang tergenang menjadi rusak',
  'إِنْ سَاحَ طَابَ وَإِنْ لَمْ يَجْرِ لَمْ يَطِبِ': 'jika mengalir ia jernih, dan jika tak mengalir ia tak jernih',
  'وَالْأُسْدُ لَوْلَا فِرَاقُ الْأَرْضِ مَا افْتَرَسَتْ':
    'Singa, andaikan tak meninggalkan sarangnya, tak akan dapat memangsa',
  'وَالسَّهْمُ لَوْلَا فِرَاقُ الْقَوْسِ لَمْ يُصِبِ':
    'dan anak panah, andaikan tak lepas dari busurnya, tak akan mengenai sasaran',
  'بِقَدْرِ الْكَدِّ تُكْتَسَبُ الْمَعَالِيْ': 'Sesuai kadar kerja keras, kedudukan tinggi diraih',
  'وَمَنْ طَلَبَ الْعُلَا سَهِرَ اللَّيَالِيْ': 'dan siapa mencari ketinggian, ia berjaga di malam-malam',
  'تَعَلَّمْ فَلَيْسَ الْمَرْءُ يُوْلَدُ عَالِمًا':
    'Belajarlah, sebab tiada orang yang dilahirkan dalam keadaan berilmu',
  'وَلَيْسَ أَخُوْ عِلْمٍ كَمَنْ هُوَ جَاهِلُ': 'dan orang berilmu tidaklah sama dengan orang yang bodoh',
  'لَيْسَ الْيَتِيْمُ الَّذِيْ قَدْ مَاتَ وَالِدُهُ': 'Bukanlah yatim orang yang ayahnya telah wafat',
  'إِنَّ الْيَتِيْمَ يَتِيْمُ الْعِلْمِ وَالْأَدَبِ': 'sesungguhnya yatim itu ialah yatim ilmu dan adab',
  'مَنْ سَلَكَ طَرِيْقًا يَلْتَمِسُ فِيْهِ عِلْمًا': 'Siapa menempuh suatu jalan untuk mencari ilmu',
  'سَهَّلَ اللّٰهُ لَهُ بِهِ طَرِيْقًا إِلَى الْجَنَّةِ': 'Allah memudahkan baginya karenanya jalan menuju surga',
  'طَلَبُ الْعِلْمِ فَرِيْضَةٌ عَلٰى كُلِّ مُسْلِمٍ': 'Menuntut ilmu itu wajib atas setiap muslim',
  // Assalamualaika Zainal Anbiya
  'اَلسَّلَامُ عَلَيْكَ زَيْنَ الْأَنْبِيَاءِ': 'Salam sejahtera untukmu, wahai hiasan para nabi',
  'اَلسَّلَامُ عَلَيْكَ أَتْقَى الْأَتْقِيَاءِ':
    'Salam sejahtera untukmu, wahai yang paling bertakwa di antara orang bertakwa',
  'اَلسَّلَامُ عَلَيْكَ أَصْفَى الْأَصْفِيَاءِ':
    'Salam sejahtera untukmu, wahai yang paling suci di antara orang pilihan',
  'اَلسَّلَامُ عَلَيْكَ مِنْ رَبِّ السَّمَاءِ': 'Salam sejahtera untukmu dari Tuhan langit',
  'اَلسَّلَامُ عَلَيْكَ دَائِمًا بِلَا انْتِهَاءِ': 'Salam sejahtera untukmu selalu, tiada berakhir',
  'اَلسَّلَامُ عَلَيْكَ يَا نَبِيَّ اللّٰهِ': 'Salam sejahtera untukmu, wahai Nabi Allah',
  'اَلسَّلَامُ عَلَيْكَ يَا حَبِيْبَ اللّٰهِ': 'Salam sejahtera untukmu, wahai kekasih Allah',
  'اَلسَّلَامُ عَلَيْكَ يَا خِيَرَةَ اللّٰهِ مِنْ خَلْقِهِ':
    'Salam sejahtera untukmu, wahai pilihan Allah dari makhluk-Nya',
  'اَلسَّلَامُ عَلَيْكَ يَا سَيِّدَ الْمُرْسَلِيْنَ': 'Salam sejahtera untukmu, wahai pemimpin para rasul',
  'اَلسَّلَامُ عَلَيْكَ يَا خَاتَمَ النَّبِيِّيْنَ': 'Salam sejahtera untukmu, wahai penutup para nabi',
  'اَلسَّلَامُ عَلَيْكَ يَا رَحْمَةً لِلْعَالَمِيْنَ': 'Salam sejahtera untukmu, wahai rahmat bagi semesta alam',
  'اَلسَّلَامُ عَلَيْكَ يَا شَفِيْعَ الْمُذْنِبِيْنَ':
    'Salam sejahtera untukmu, wahai pemberi syafaat bagi para pendosa',
  'اَلسَّلَامُ عَلَيْكَ وَعَلٰى اٰلِكَ وَأَصْحَابِكَ أَجْمَعِيْنَ':
    'Salam sejahtera untukmu, untuk keluargamu, dan untuk seluruh sahabatmu',
  'اَلتَّحِيَّاتُ الْمُبَارَكَاتُ الصَّلَوَاتُ الطَّيِّبَاتُ لِلّٰهِ':
    'Segala penghormatan, keberkahan, salawat, dan kebaikan adalah milik Allah',
  'اَلسَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ':
    'Salam sejahtera untukmu, wahai Nabi, beserta rahmat Allah dan berkah-Nya',
  'اَلسَّلَامُ عَلَيْنَا وَعَلٰى عِبَادِ اللّٰهِ الصَّالِحِيْنَ':
    'Salam sejahtera atas kami dan atas hamba-hamba Allah yang saleh',
  // Qod Kafani
  'قَدْ كَفَانِيْ عِلْمُ رَبِّيْ': 'Cukuplah bagiku ilmu Tuhanku',
  'مِنْ سُؤَالِيْ وَاخْتِيَارِيْ': 'dari permintaan dan pilihanku',
  'فَدُعَائِيْ وَابْتِهَالِيْ': 'Maka doa dan rintihanku',
  'شَاهِدٌ لِيْ بِافْتِقَارِيْ': 'menjadi saksi bagiku atas kefakiranku',
  'فَلِهٰذَا السِّرِّ أَدْعُوْ': 'Karena rahasia inilah aku berdoa',
  'فِيْ يَسَارِيْ وَعَسَارِيْ': 'di kala lapang dan di kala sempitku',
  'أَنَا عَبْدٌ صَارَ فَخْرِيْ': 'Aku seorang hamba yang kebanggaanku',
  'ضِمْنَ فَقْرِيْ وَاضْطِرَارِيْ': 'terletak dalam kefakiran dan keterdesakanku',
  'يَا إِلٰهِيْ وَمَلِيْكِيْ': 'Wahai Tuhanku dan Rajaku',
  'أَنْتَ تَعْلَمْ كَيْفَ حَالِيْ': 'Engkau mengetahui bagaimana keadaanku',
  'وَبِمَا قَدْ حَلَّ قَلْبِيْ': 'dan apa yang telah menimpa hatiku',
  'مِنْ هُمُوْمٍ وَاشْتِغَالِ': 'berupa kegundahan dan kesibukan',
  'فَتَدَارَكْنِيْ بِلُطْفٍ': 'Maka selamatkanlah aku dengan kelembutan',
  'مِنْكَ يَا مَوْلَى الْمَوَالِيْ': 'dari-Mu, wahai Pelindung segala pelindung',
  'يَا كَرِيْمَ الْوَجْهِ غِثْنِيْ': 'Wahai Pemilik wajah yang mulia, tolonglah aku',
  'قَبْلَ أَنْ يَفْنَى اصْطِبَارِيْ': 'sebelum habis kesabaranku',
  'يَا سَرِيْعَ الْغَوْثِ غَوْثًا': 'Wahai Yang Maha Cepat menolong, berilah pertolongan',
  'مِنْكَ يُدْرِكْنَا سَرِيْعَا': 'dari-Mu yang segera sampai kepada kami',
  'يَهْزِمُ الْعُسْرَ وَيَأْتِيْ': 'yang mengalahkan kesulitan dan mendatangkan',
  'بِالَّذِيْ أَرْجُوْ جَمِيْعَا': 'semua yang kuharapkan',
  'يَا قَرِيْبًا يَا مُجِيْبًا': 'Wahai Yang Mahadekat, wahai Yang Maha Mengabulkan',
  'يَا عَلِيْمًا يَا سَمِيْعَا': 'Wahai Yang Maha Mengetahui, wahai Yang Maha Mendengar',
  'قَدْ تَحَقَّقْتُ بِعَجْزِيْ': 'Sungguh telah nyata bagiku kelemahanku',
  'وَخُضُوْعِيْ وَانْكِسَارِيْ': 'ketundukan dan remuknya hatiku',
  'لَمْ أَزَلْ بِالْبَابِ وَاقِفْ': 'Aku senantiasa berdiri di depan pintu-Mu',
  'فَارْحَمَنْ رَبِّيْ وُقُوْفِيْ': 'maka kasihanilah, wahai Tuhanku, berdiriku ini',
  'وَبِوَادِي الْفَضْلِ عَاكِفْ': 'dan di lembah karunia aku berdiam',
  'فَأَدِمْ رَبِّيْ عُكُوْفِيْ': 'maka kekalkanlah, wahai Tuhanku, diamku di sana',
  'وَلِحُسْنِ الظَّنِّ لَازِمْ': 'dan pada baik sangka aku senantiasa berpegang',
  'فَهْوَ خِلِّيْ وَحَلِيْفِيْ': 'dialah sahabat karib dan sekutuku',
  'وَأَنِيْسِيْ وَجَلِيْسِيْ': 'penghibur dan teman dudukku',
  'طُوْلَ لَيْلِيْ وَنَهَارِيْ': 'sepanjang malam dan siangku',
  'حَاجَةٌ فِي النَّفْسِ يَا رَبْ': 'Ada hajat di dalam diriku, wahai Tuhan',
  'فَاقْضِهَا يَا خَيْرَ قَاضِيْ': 'maka penuhilah, wahai sebaik-baik Pemutus',
  'وَأَرِحْ سِرِّيْ وَقَلْبِيْ': 'Tenangkanlah batin dan hatiku',
  'مِنْ لَظَاهَا وَالشُّوَاظِ': 'dari nyala dan jilatan apinya',
  'فِيْ سُرُوْرٍ وَحُبُوْرٍ': 'dalam kegembiraan dan kebahagiaan',
  'وَإِذَا مَا كُنْتُ رَاضِيْ': 'dan selama aku rida',
  'فَالْهَنَا وَالْبَسْطُ حَالِيْ': 'maka ketenteraman dan kelapangan menjadi keadaanku',
  'وَشِعَارِيْ وَدِثَارِيْ': 'menjadi pakaian dalam dan pakaian luarku',
  // Allahu Allahu Rabbi
  'اَللّٰهُ اللّٰهُ رَبِّيْ لَا أُشْرِكُ بِهِ شَيْئًا':
    'Allah, Allah Tuhanku, aku tak menyekutukan-Nya dengan sesuatu pun',
  'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ': 'Tiada tuhan selain Allah semata, tiada sekutu bagi-Nya',
  'أَلَا أُعَلِّمُكِ كَلِمَاتٍ': 'Maukah kuajarkan kepadamu beberapa kalimat',
  'تَقُوْلِيْنَهُنَّ عِنْدَ الْكَرْبِ': 'yang kau ucapkan ketika ditimpa kesusahan?',
  'دَعَوَاتُ الْمَكْرُوْبِ': 'Doa-doa orang yang ditimpa kesusahan',
  'اَللّٰهُمَّ رَحْمَتَكَ أَرْجُوْ': 'Ya Allah, rahmat-Mu yang kuharapkan',
  'فَلَا تَكِلْنِيْ إِلٰى نَفْسِيْ طَرْفَةَ عَيْنٍ':
    'maka janganlah Engkau serahkan aku kepada diriku walau sekejap mata',
  'وَأَصْلِحْ لِيْ شَأْنِيْ كُلَّهُ': 'dan perbaikilah bagiku seluruh urusanku',
  'لَا إِلٰهَ إِلَّا أَنْتَ': 'tiada tuhan selain Engkau',
  'اَللّٰهُمَّ أَنْتَ الْأَوَّلُ فَلَيْسَ قَبْلَكَ شَيْءٌ': 'Ya Allah, Engkaulah Yang Awal, tiada sesuatu pun sebelum-Mu',
  'وَأَنْتَ الْاٰخِرُ فَلَيْسَ بَعْدَكَ شَيْءٌ': 'Engkaulah Yang Akhir, tiada sesuatu pun sesudah-Mu',
  'وَأَنْتَ الظَّاهِرُ فَلَيْسَ فَوْقَكَ شَيْءٌ': 'Engkaulah Yang Zahir, tiada sesuatu pun di atas-Mu',
  'وَأَنْتَ الْبَاطِنُ فَلَيْسَ دُوْنَكَ شَيْءٌ': 'Engkaulah Yang Batin, tiada sesuatu pun yang lebih dekat dari-Mu',
  'اِقْضِ عَنَّا الدَّيْنَ وَأَغْنِنَا مِنَ الْفَقْرِ': 'Lunasilah utang kami dan cukupkanlah kami dari kefakiran',
  'اَللّٰهُمَّ أَسْلَمْتُ نَفْسِيْ إِلَيْكَ': 'Ya Allah, aku serahkan diriku kepada-Mu',
  'وَوَجَّهْتُ وَجْهِيْ إِلَيْكَ': 'kuhadapkan wajahku kepada-Mu',
  'وَفَوَّضْتُ أَمْرِيْ إِلَيْكَ': 'kupasrahkan urusanku kepada-Mu',
  'وَأَلْجَأْتُ ظَهْرِيْ إِلَيْكَ': 'dan kusandarkan punggungku kepada-Mu',
  'رَغْبَةً وَرَهْبَةً إِلَيْكَ': 'dengan penuh harap dan takut kepada-Mu',
  'لَا مَلْجَأَ وَلَا مَنْجَا مِنْكَ إِلَّا إِلَيْكَ':
    'tiada tempat berlindung dan menyelamatkan diri dari-Mu kecuali kepada-Mu',
  'اٰمَنْتُ بِكِتَابِكَ الَّذِيْ أَنْزَلْتَ': 'Aku beriman kepada kitab-Mu yang telah Engkau turunkan',
  'وَبِنَبِيِّكَ الَّذِيْ أَرْسَلْتَ': 'dan kepada nabi-Mu yang telah Engkau utus',
  'يَا عَلِيُّ يَا كَبِيْرُ يَا عَلِيْمُ يَا قَدِيْرُ':
    'Wahai Yang Mahatinggi, Yang Mahabesar, Yang Maha Mengetahui, Yang Mahakuasa',
  'يَا سَمِيْعُ يَا بَصِيْرُ يَا لَطِيْفُ يَا خَبِيْرُ':
    'Wahai Yang Maha Mendengar, Yang Maha Melihat, Yang Mahalembut, Yang Mahateliti',
  'يَا فَارِجَ الْهَمِّ يَا كَاشِفَ الْغَمِّ': 'Wahai Pelepas kegundahan, wahai Penyingkap kesedihan',
  'يَا مَنْ لِعَبْدِهِ يَغْفِرُ وَيَرْحَمُ': 'Wahai Dia yang mengampuni dan merahmati hamba-Nya',
  'أَسْتَغْفِرُ اللّٰهَ رَبَّ الْبَرَايَا': 'Aku memohon ampun kepada Allah, Tuhan seluruh makhluk',
  'أَسْتَغْفِرُ اللّٰهَ مِنَ الْخَطَايَا': 'Aku memohon ampun kepada Allah dari segala kesalahan',
  'اَللّٰهُمَّ بِكَ أَصْبَحْنَا وَبِكَ أَمْسَيْنَا':
    'Ya Allah, dengan-Mu kami memasuki pagi dan dengan-Mu kami memasuki petang',
  'وَبِكَ نَحْيَا وَبِكَ نَمُوْتُ وَإِلَيْكَ النُّشُوْرُ':
    'dengan-Mu kami hidup, dengan-Mu kami mati, dan kepada-Mu tempat kebangkitan',
  'اَللّٰهُمَّ إِنِّيْ أَصْبَحْتُ أُشْهِدُكَ': 'Ya Allah, di pagi ini aku menjadikan-Mu saksi',
  'وَأُشْهِدُ حَمَلَةَ عَرْشِكَ': 'dan menjadikan para pemikul Arasy-Mu saksi',
  'وَمَلَائِكَتَكَ وَجَمِيْعَ خَلْقِكَ': 'juga para malaikat-Mu dan seluruh makhluk-Mu',
  'أَنَّكَ أَنْتَ اللّٰهُ': 'bahwa Engkaulah Allah',
  'لَا إِلٰهَ إِلَّا أَنْتَ وَحْدَكَ لَا شَرِيْكَ لَكَ': 'tiada tuhan selain Engkau semata, tiada sekutu bagi-Mu',
  'وَأَنَّ مُحَمَّدًا عَبْدُكَ وَرَسُوْلُكَ': 'dan bahwa Muhammad adalah hamba-Mu dan utusan-Mu',
  // Ya Habibi Kaifa Asyqo
  'كَيْفَ تَرْقٰى رُقِيَّكَ الْأَنْبِيَاءُ': 'Bagaimana para nabi dapat naik setinggi naikmu',
  'يَا سَمَاءً مَا طَاوَلَتْهَا سَمَاءُ': 'wahai langit yang tak tertandingi tingginya oleh langit mana pun',
  'لَمْ يُسَاوُوْكَ فِيْ عُلَاكَ وَقَدْ حَالَ': 'Mereka tak menyamaimu dalam ketinggianmu, sebab telah menghalangi',
  'سَنًا مِنْكَ دُوْنَهُمْ وَسَنَاءُ': 'cahaya dan keluhuran darimu di hadapan mereka',
  'إِنَّمَا مَثَّلُوْا صِفَاتِكَ لِلنَّاسِ': 'Mereka hanyalah menggambarkan sifat-sifatmu kepada manusia',
  'كَمَا مَثَّلَ النُّجُوْمَ الْمَاءُ': 'sebagaimana air memantulkan bayangan bintang-bintang',
  'أَنْتَ مِصْبَاحُ كُلِّ فَضْلٍ فَمَا تَصْدُرُ': 'Engkau pelita segala keutamaan, maka tiada memancar',
  'إِلَّا عَنْ ضَوْئِكَ الْأَضْوَاءُ': 'cahaya-cahaya melainkan dari cahayamu',
  'لَكَ ذَاتُ الْعُلُوْمِ مِنْ عَالِمِ الْغَيْبِ': 'Engkau memiliki inti ilmu dari Yang Mengetahui yang gaib',
  'وَمِنْهَا لِاٰدَمَ الْأَسْمَاءُ': 'dan darinya Adam memperoleh nama-nama',
  'لَمْ تَزَلْ فِيْ ضَمَائِرِ الْكَوْنِ تُخْتَارُ': 'Senantiasa dalam lubuk alam semesta dipilihkan',
  'لَكَ الْأُمَّهَاتُ وَالْاٰبَاءُ': 'bagimu para ibu dan para ayah',
  // Hayyazal Aswaqo
  'أَلَا لَيْتَ شِعْرِيْ هَلْ أَبِيْتَنَّ لَيْلَةً': 'Aduhai, andaikan aku tahu, apakah aku akan bermalam suatu malam',
  'بِوَادٍ وَحَوْلِيْ إِذْخِرٌ وَجَلِيْلُ': 'di sebuah lembah, dikelilingi rumput idzkhir dan jalil',
  'وَهَلْ أَرِدَنْ يَوْمًا مِيَاهَ مَجَنَّةٍ': 'dan apakah suatu hari aku akan mendatangi mata air Majannah',
  'وَهَلْ يَبْدُوَنْ لِيْ شَامَةٌ وَطَفِيْلُ': 'dan apakah akan tampak bagiku gunung Syamah dan Thafil',
  'اَللّٰهُمَّ حَبِّبْ إِلَيْنَا الْمَدِيْنَةَ': 'Ya Allah, jadikanlah kami mencintai Madinah',
  'كَحُبِّنَا مَكَّةَ أَوْ أَشَدَّ': 'seperti cinta kami kepada Makkah atau lebih',
  'مَا أَطْيَبَكِ مِنْ بَلَدٍ وَأَحَبَّكِ إِلَيَّ':
    'Alangkah baiknya engkau sebagai negeri dan alangkah kucintai engkau',
  'وَلَوْلَا أَنَّ قَوْمِيْ أَخْرَجُوْنِيْ مِنْكِ مَا سَكَنْتُ غَيْرَكِ':
    'Andaikan kaumku tak mengusirku darimu, aku tak akan tinggal di selainmu',
  // Rodhina Yaa Bani Zahra
  'لِيْ خَمْسَةٌ أُطْفِيْ بِهَا': 'Aku memiliki lima orang, dengan mereka kupadamkan',
  'حَرَّ الْوَبَاءِ الْحَاطِمَةْ': 'panasnya wabah yang membinasakan',
  'اَلْمُصْطَفٰى وَالْمُرْتَضٰى': 'Al-Musthafa dan Al-Murtadha',
  'وَابْنَاهُمَا وَالْفَاطِمَةْ': 'kedua putra mereka, dan Fatimah',
  'اَللّٰهُمَّ هٰؤُلَاءِ أَهْلُ بَيْتِيْ': 'Ya Allah, mereka inilah keluargaku',
  'أَلَا إِنَّ مَثَلَ أَهْلِ بَيْتِيْ فِيْكُمْ مَثَلُ سَفِيْنَةِ نُوْحٍ':
    'Ketahuilah, perumpamaan keluargaku di tengah kalian seperti bahtera Nuh',
  'مَنْ رَكِبَهَا نَجَا وَمَنْ تَخَلَّفَ عَنْهَا غَرِقَ':
    'siapa yang menaikinya selamat, dan siapa yang tertinggal darinya tenggelam',
  'حُسَيْنٌ مِنِّيْ وَأَنَا مِنْ حُسَيْنٍ': 'Husain dariku dan aku dari Husain',
  'أَحَبَّ اللّٰهُ مَنْ أَحَبَّ حُسَيْنًا': 'Allah mencintai orang yang mencintai Husain',
  'اَللّٰهُمَّ إِنِّيْ أُحِبُّهُمَا فَأَحِبَّهُمَا': 'Ya Allah, sungguh aku mencintai keduanya, maka cintailah keduanya',
  'يَا أَهْلَ بَيْتِ رَسُوْلِ اللّٰهِ حُبُّكُمُ': 'Wahai keluarga Rasulullah, mencintai kalian',
  'فَرْضٌ مِنَ اللّٰهِ فِي الْقُرْاٰنِ أَنْزَلَهُ': "adalah kewajiban dari Allah yang Dia turunkan dalam Al-Qur'an",
  'اَلْحَسَنُ وَالْحُسَيْنُ سَيِّدَا شَبَابِ أَهْلِ الْجَنَّةِ':
    'Hasan dan Husain adalah pemimpin para pemuda penghuni surga',
  'أُذَكِّرُكُمُ اللّٰهَ فِيْ أَهْلِ بَيْتِيْ': 'Aku ingatkan kalian kepada Allah tentang keluargaku',
  // Yaa Nabiyan Min Qidam
  'جَاءَتْ لِدَعْوَتِهِ الْأَشْجَارُ سَاجِدَةً': 'Pepohonan datang memenuhi seruannya dengan bersujud',
  'تَمْشِيْ إِلَيْهِ عَلٰى سَاقٍ بِلَا قَدَمِ': 'berjalan kepadanya di atas batang tanpa telapak kaki',
  'كَأَنَّمَا سَطَرَتْ سَطْرًا لِمَا كَتَبَتْ': 'Seakan-akan ia menggoreskan baris tulisan dari apa yang ditulis',
  'فُرُوْعُهَا مِنْ بَدِيْعِ الْخَطِّ فِي اللَّقَمِ': 'oleh dahan-dahannya, berupa khat yang indah di tengah jalan',
  'مِثْلَ الْغَمَامَةِ أَنّٰى سَارَ سَائِرَةً': 'Seperti awan yang ke mana pun ia berjalan ikut berjalan',
  'تَقِيْهِ حَرَّ وَطِيْسٍ لِلْهَجِيْرِ حَمِيْ': 'melindunginya dari panas terik tengah hari yang membakar',
  'أَقْسَمْتُ بِالْقَمَرِ الْمُنْشَقِّ إِنَّ لَهُ': 'Aku bersumpah demi bulan yang terbelah, bahwa ia',
  'مِنْ قَلْبِهِ نِسْبَةً مَبْرُوْرَةَ الْقَسَمِ': 'memiliki hubungan dengan hatinya, sumpah yang benar',
  'وَمَا حَوَى الْغَارُ مِنْ خَيْرٍ وَمِنْ كَرَمٍ': 'dan demi kebaikan dan kemuliaan yang dikandung gua itu',
  'وَكُلُّ طَرْفٍ مِنَ الْكُفَّارِ عَنْهُ عَمِيْ': 'sementara setiap mata orang kafir buta terhadapnya',
  'فَالصِّدْقُ فِي الْغَارِ وَالصِّدِّيْقُ لَمْ يَرِمَا':
    'Sang jujur dan Ash-Shiddiq di dalam gua, keduanya tak beranjak',
  'وَهُمْ يَقُوْلُوْنَ مَا بِالْغَارِ مِنْ أَرِمِ': 'sementara mereka berkata, "Tiada seorang pun di dalam gua"',
  'ظَنُّوا الْحَمَامَ وَظَنُّوا الْعَنْكَبُوْتَ عَلٰى': 'Mereka mengira merpati dan laba-laba, di atas',
  'خَيْرِ الْبَرِيَّةِ لَمْ تَنْسُجْ وَلَمْ تَحُمِ': 'sebaik-baik makhluk, tak menenun dan tak terbang berkitar',
  'وِقَايَةُ اللّٰهِ أَغْنَتْ عَنْ مُضَاعَفَةٍ': 'Perlindungan Allah mencukupi dari baju besi',
  'مِنَ الدُّرُوْعِ وَعَنْ عَالٍ مِنَ الْأُطُمِ': 'yang berlapis-lapis dan dari benteng yang tinggi',
  'مَا مَضَتْ فَتْرَةٌ مِنَ الرُّسْلِ إِلَّا': 'Tiada berlalu satu masa jeda para rasul melainkan',
  'بَشَّرَتْ قَوْمَهَا بِكَ الْأَنْبِيَاءُ': 'para nabi memberi kabar gembira tentangmu kepada kaumnya',
  // Fii Hawa
  'مَنْ أَحَبَّ لِقَاءَ اللّٰهِ أَحَبَّ اللّٰهُ لِقَاءَهُ':
    'Siapa yang senang berjumpa dengan Allah, Allah pun senang berjumpa dengannya',
  'ثَلَاثٌ مَنْ كُنَّ فِيْهِ وَجَدَ حَلَاوَةَ الْإِيْمَانِ':
    'Tiga perkara, siapa yang memilikinya akan merasakan manisnya iman',
  'أَنْ يَكُوْنَ اللّٰهُ وَرَسُوْلُهُ أَحَبَّ إِلَيْهِ مِمَّا سِوَاهُمَا':
    'Allah dan Rasul-Nya lebih ia cintai daripada selain keduanya',
  'وَأَنْ يُحِبَّ الْمَرْءَ لَا يُحِبُّهُ إِلَّا لِلّٰهِ':
    'ia mencintai seseorang, tidak mencintainya kecuali karena Allah',
  'وَأَنْ يَكْرَهَ أَنْ يَعُوْدَ فِي الْكُفْرِ': 'dan ia benci kembali kepada kekafiran',
  'كَمَا يَكْرَهُ أَنْ يُقْذَفَ فِي النَّارِ': 'sebagaimana ia benci dilemparkan ke dalam api',
  'اَلْمَرْءُ مَعَ مَنْ أَحَبَّ': 'Seseorang bersama orang yang ia cintai',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ حُبَّكَ وَحُبَّ مَنْ يُحِبُّكَ':
    'Ya Allah, aku memohon kepada-Mu cinta-Mu dan cinta orang yang mencintai-Mu',
  'وَالْعَمَلَ الَّذِيْ يُبَلِّغُنِيْ حُبَّكَ': 'dan amal yang menyampaikanku kepada cinta-Mu',
  // Yaa abaz zahro
  'مَاذَا عَلٰى مَنْ شَمَّ تُرْبَةَ أَحْمَدٍ': 'Apa ruginya orang yang telah mencium tanah makam Ahmad',
  'أَنْ لَا يَشَمَّ مَدَى الزَّمَانِ غَوَالِيَا': 'bila sepanjang masa tak mencium wewangian yang mahal',
  'صُبَّتْ عَلَيَّ مَصَائِبٌ لَوْ أَنَّهَا': 'Telah ditimpakan kepadaku musibah-musibah yang andaikan',
  'صُبَّتْ عَلَى الْأَيَّامِ صِرْنَ لَيَالِيَا': 'ditimpakan pada siang hari, niscaya siang menjadi malam',
  'كُنْتَ السَّوَادَ لِنَاظِرِيْ': 'Engkaulah dulu biji hitam mataku',
  'فَعَمِيَ عَلَيْكَ النَّاظِرُ': 'maka buta pula mata ini karenamu',
  'مَنْ شَاءَ بَعْدَكَ فَلْيَمُتْ': 'Siapa pun yang mau, setelahmu, silakan mati',
  'فَعَلَيْكَ كُنْتُ أُحَاذِرُ': 'sebab hanya atas dirimu aku dulu khawatir',
  // Dauni Dauni
  'مَا سَامَنِي الدَّهْرُ ضَيْمًا وَاسْتَجَرْتُ بِهِ':
    'Tiada masa menimpakan kezaliman padaku lalu aku berlindung kepadanya',
  'إِلَّا وَنِلْتُ جِوَارًا مِنْهُ لَمْ يُضَمِ': 'melainkan kuperoleh perlindungan darinya yang tak dapat dizalimi',
  'وَلَا الْتَمَسْتُ غِنَى الدَّارَيْنِ مِنْ يَدِهِ': 'Tiada kucari kekayaan dunia dan akhirat dari tangannya',
  'إِلَّا اسْتَلَمْتُ النَّدٰى مِنْ خَيْرِ مُسْتَلَمِ':
    'melainkan kuterima kedermawanan dari sebaik-baik tangan yang dicium',
  'لَا تُنْكِرِ الْوَحْيَ مِنْ رُؤْيَاهُ إِنَّ لَهُ': 'Jangan ingkari wahyu dari mimpinya, sungguh ia memiliki',
  'قَلْبًا إِذَا نَامَتِ الْعَيْنَانِ لَمْ يَنَمِ': 'hati yang tak tidur ketika kedua matanya tidur',
  'وَذَاكَ حِيْنَ بُلُوْغٍ مِنْ نُبُوَّتِهِ': 'Itu terjadi ketika kenabiannya mencapai kedewasaan',
  'فَلَيْسَ يُنْكَرُ فِيْهِ حَالُ مُحْتَلِمِ': 'maka tidaklah diingkari padanya keadaan orang yang telah balig',
  'تَبَارَكَ اللّٰهُ مَا وَحْيٌ بِمُكْتَسَبٍ': 'Mahaberkah Allah, wahyu tidaklah dapat diusahakan',
  'وَلَا نَبِيٌّ عَلٰى غَيْبٍ بِمُتَّهَمِ': 'dan seorang nabi tidaklah dituduh dusta tentang perkara gaib',
  'كَمْ أَبْرَأَتْ وَصِبًا بِاللَّمْسِ رَاحَتُهُ':
    'Betapa banyak penyakit yang disembuhkan telapak tangannya dengan sentuhan',
  'وَأَطْلَقَتْ أَرِبًا مِنْ رِبْقَةِ اللَّمَمِ': 'dan ia membebaskan orang yang terikat dari jerat kegilaan',
  'وَأَحْيَتِ السَّنَةَ الشَّهْبَاءَ دَعْوَتُهُ': 'Doanya menghidupkan tahun yang kering kerontang',
  'حَتّٰى حَكَتْ غُرَّةً فِي الْأَعْصُرِ الدُّهُمِ': 'hingga ia laksana bintik putih di tengah masa-masa yang kelam',
  'بِعَارِضٍ جَادَ أَوْ خِلْتَ الْبِطَاحَ بِهَا':
    'dengan awan yang menurunkan hujan lebat, hingga kau kira lembah-lembah',
  'سَيْبٌ مِنَ الْيَمِّ أَوْ سَيْلٌ مِنَ الْعَرِمِ': 'dialiri limpahan dari laut atau banjir dari bendungan Arim',
  'دَوَاؤُكَ فِيْكَ وَمَا تَشْعُرُ': 'Obatmu ada dalam dirimu, namun kau tak menyadari',
  'وَدَاؤُكَ مِنْكَ وَمَا تُبْصِرُ': 'dan penyakitmu dari dirimu, namun kau tak melihat',
  'وَتَحْسَبُ أَنَّكَ جِرْمٌ صَغِيْرٌ': 'Kau kira dirimu jasad yang kecil',
  'وَفِيْكَ انْطَوَى الْعَالَمُ الْأَكْبَرُ': 'padahal dalam dirimu terlipat alam yang lebih besar',
  // Qolbi Yunadi Yaa Rabb
  'يَا أَرْحَمَ الرَّاحِمِيْنَ': 'Wahai Yang Paling Penyayang di antara para penyayang',
  'فَرِّجْ عَلَى الْمُسْلِمِيْنَ': 'berilah kelapangan bagi kaum muslimin',
  'يَا رَبِّ يَا عَالِمَ الْحَالْ': 'Wahai Tuhanku, wahai Yang Mengetahui keadaan',
  'إِلَيْكَ وَجَّهْتُ الْاٰمَالْ': 'kepada-Mu kuhadapkan segala harapan',
  'فَامْنُنْ عَلَيْنَا بِالْإِقْبَالْ': 'maka karuniakanlah kepada kami penerimaan-Mu',
  'وَكُنْ لَنَا وَالْمُسْلِمِيْنَ': 'dan jadilah Engkau penolong bagi kami dan kaum muslimin',
  'لَا إِلٰهَ إِلَّا اللّٰهُ الْحَلِيْمُ الْكَرِيْمُ':
    'Tiada tuhan selain Allah Yang Maha Penyantun, Yang Maha Pemurah',
  'سُبْحَانَ اللّٰهِ رَبِّ الْعَرْشِ الْعَظِيْمِ': 'Mahasuci Allah, Tuhan Arasy yang agung',
  'أَسْأَلُكَ مُوْجِبَاتِ رَحْمَتِكَ وَعَزَائِمَ مَغْفِرَتِكَ':
    'Aku memohon kepada-Mu apa yang mendatangkan rahmat-Mu dan memastikan ampunan-Mu',
  'وَالْغَنِيْمَةَ مِنْ كُلِّ بِرٍّ وَالسَّلَامَةَ مِنْ كُلِّ إِثْمٍ':
    'keuntungan dari setiap kebajikan dan keselamatan dari setiap dosa',
  'لَا تَدَعْ لِيْ ذَنْبًا إِلَّا غَفَرْتَهُ': 'Janganlah Engkau biarkan satu dosa pun padaku kecuali Engkau ampuni',
  'وَلَا هَمًّا إِلَّا فَرَّجْتَهُ': 'tiada kegundahan kecuali Engkau lapangkan',
  'وَلَا حَاجَةً هِيَ لَكَ رِضًا إِلَّا قَضَيْتَهَا': 'dan tiada hajat yang Engkau ridai kecuali Engkau penuhi',
  'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ':
    'Ya Allah, aku berlindung kepada-Mu dari kegundahan dan kesedihan',
  'وَالْعَجْزِ وَالْكَسَلِ': 'dari kelemahan dan kemalasan',
  'وَالْبُخْلِ وَالْجُبْنِ': 'dari kekikiran dan sifat pengecut',
  'وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ': 'dari lilitan utang dan penindasan orang-orang',
  // Aktsir Ukhoyya
  'أَخِيْ لَنْ تَنَالَ الْعِلْمَ إِلَّا بِسِتَّةٍ':
    'Saudaraku, engkau tak akan meraih ilmu kecuali dengan enam perkara',
  'سَأُنْبِيْكَ عَنْ تَفْصِيْلِهَا بِبَيَانِ': 'akan kukabarkan kepadamu rinciannya dengan jelas',
  'ذَكَاءٍ وَحِرْصٍ وَاصْطِبَارٍ وَبُلْغَةٍ': 'kecerdasan, semangat, kesabaran, dan bekal',
  'وَإِرْشَادِ أُسْتَاذٍ وَطُوْلِ زَمَانِ': 'bimbingan guru, dan waktu yang lama',
  'أَكْثِرُوْا ذِكْرَ هَاذِمِ اللَّذَّاتِ': 'Perbanyaklah mengingat pemutus segala kelezatan',
  'أَكْثِرُوا الصَّلَاةَ عَلَيَّ يَوْمَ الْجُمُعَةِ': 'Perbanyaklah salawat kepadaku pada hari Jumat',
  'أَكْثِرُوْا مِنْ قَوْلِ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ':
    'Perbanyaklah ucapan "Tiada daya dan kekuatan kecuali dengan Allah"',
  'فَإِنَّهَا كَنْزٌ مِنْ كُنُوْزِ الْجَنَّةِ': 'sebab ia salah satu perbendaharaan surga',
  'اُنْصُرْ أَخَاكَ ظَالِمًا أَوْ مَظْلُوْمًا': 'Tolonglah saudaramu, baik ia berbuat zalim maupun dizalimi',
  'اَلْمُؤْمِنُ لِلْمُؤْمِنِ كَالْبُنْيَانِ يَشُدُّ بَعْضُهُ بَعْضًا':
    'Mukmin bagi mukmin lainnya seperti bangunan yang saling menguatkan',
  'لَا يُؤْمِنُ أَحَدُكُمْ حَتّٰى يُحِبَّ لِأَخِيْهِ مَا يُحِبُّ لِنَفْسِهِ':
    'Tidaklah beriman seorang dari kalian hingga ia mencintai bagi saudaranya apa yang ia cintai bagi dirinya',
  'مَثَلُ الْمُؤْمِنِيْنَ فِيْ تَوَادِّهِمْ وَتَرَاحُمِهِمْ وَتَعَاطُفِهِمْ':
    'Perumpamaan orang-orang mukmin dalam saling mencintai, menyayangi, dan mengasihi',
  'مَثَلُ الْجَسَدِ إِذَا اشْتَكٰى مِنْهُ عُضْوٌ': 'seperti satu tubuh, jika satu anggotanya sakit',
  'تَدَاعٰى لَهُ سَائِرُ الْجَسَدِ بِالسَّهَرِ وَالْحُمّٰى':
    'seluruh tubuh turut merasakannya dengan tak bisa tidur dan demam',
  'لَا تَبَاغَضُوْا وَلَا تَحَاسَدُوْا وَلَا تَدَابَرُوْا':
    'Janganlah kalian saling membenci, saling mendengki, dan saling membelakangi',
  'وَكُوْنُوْا عِبَادَ اللّٰهِ إِخْوَانًا': 'dan jadilah kalian hamba-hamba Allah yang bersaudara',
  'وَلَا يَحِلُّ لِمُسْلِمٍ أَنْ يَهْجُرَ أَخَاهُ فَوْقَ ثَلَاثٍ':
    'Tidak halal bagi seorang muslim mendiamkan saudaranya lebih dari tiga hari',
  'تَبَسُّمُكَ فِيْ وَجْهِ أَخِيْكَ لَكَ صَدَقَةٌ': 'Senyummu di hadapan saudaramu adalah sedekah bagimu',
  'اَلْمُسْلِمُ أَخُو الْمُسْلِمِ لَا يَظْلِمُهُ وَلَا يُسْلِمُهُ':
    'Muslim adalah saudara muslim lainnya, ia tak menzaliminya dan tak menelantarkannya',
  'وَمَنْ كَانَ فِيْ حَاجَةِ أَخِيْهِ كَانَ اللّٰهُ فِيْ حَاجَتِهِ':
    'Siapa yang memenuhi hajat saudaranya, Allah memenuhi hajatnya',
  // Innal Habibal Mushthofa
  'فَمَنْ مِثْلُهُ فِي النَّاسِ أَيُّ مُؤَمَّلٍ':
    'Siapakah yang sepertinya di antara manusia, alangkah ia tumpuan harapan',
  'إِذَا قَاسَهُ الْحُكَّامُ عِنْدَ التَّفَاضُلِ': 'jika para hakim membandingkannya saat menimbang keutamaan',
  'صَلَّى اللّٰهُ عَلَيْهِ وَعَلٰى اٰلِهِ وَسَلَّمَ':
    'Semoga Allah melimpahkan salawat dan salam kepadanya dan kepada keluarganya',
  'لَقَدْ عَلِمُوْا أَنَّ ابْنَنَا لَا مُكَذَّبٌ': 'Sungguh mereka tahu bahwa putra kami tidaklah didustakan',
  'لَدَيْنَا وَلَا يُعْنٰى بِقَوْلِ الْأَبَاطِلِ': 'di sisi kami, dan tak peduli pada ucapan-ucapan batil',
  'أَنَا أَكْثَرُ الْأَنْبِيَاءِ تَبَعًا يَوْمَ الْقِيَامَةِ':
    'Akulah nabi yang paling banyak pengikutnya pada hari kiamat',
  'حَلِيْمٌ رَشِيْدٌ عَادِلٌ غَيْرُ طَائِشٍ': 'Ia penyantun, lurus, adil, tidak gegabah',
  'يُوَالِيْ إِلٰهًا لَيْسَ عَنْهُ بِغَافِلِ': 'ia setia kepada Tuhan yang tak pernah lalai terhadapnya',
  'فَأَيَّدَهُ رَبُّ الْعِبَادِ بِنَصْرِهِ': 'Maka Tuhan para hamba menguatkannya dengan pertolongan-Nya',
  'وَأَظْهَرَ دِيْنًا حَقُّهُ غَيْرُ بَاطِلِ': 'dan memenangkan agama yang kebenarannya tidaklah batil',
  'يَلُوْذُ بِهِ الْهُلَّاكُ مِنْ اٰلِ هَاشِمٍ':
    'Kepadanya berlindung orang-orang yang nyaris binasa dari keluarga Hasyim',
  'فَهُمْ عِنْدَهُ فِيْ رَحْمَةٍ وَفَوَاضِلِ': 'maka di sisinya mereka berada dalam rahmat dan keutamaan',
  'وَأَبْيَضَ يُسْتَسْقَى الْغَمَامُ بِوَجْهِهِ':
    'Seorang yang putih bersih, dimohonkan hujan dari awan dengan wajahnya',
  'ثِمَالُ الْيَتَامٰى عِصْمَةٌ لِلْأَرَامِلِ': 'penolong anak-anak yatim, pelindung para janda',
  'إِنَّ اللّٰهَ اصْطَفٰى كِنَانَةَ مِنْ وَلَدِ إِسْمَاعِيْلَ': 'Sungguh Allah telah memilih Kinanah dari keturunan Ismail',
  'وَاصْطَفٰى قُرَيْشًا مِنْ كِنَانَةَ': 'dan memilih Quraisy dari Kinanah',
  'وَاصْطَفٰى مِنْ قُرَيْشٍ بَنِيْ هَاشِمٍ': 'dan memilih Bani Hasyim dari Quraisy',
  'وَاصْطَفَانِيْ مِنْ بَنِيْ هَاشِمٍ': 'dan memilihku dari Bani Hasyim',
  // Sidnan Nabi (Akhlaqul Karimah)
  'اَلْبِرُّ حُسْنُ الْخُلُقِ': 'Kebajikan itu akhlak yang baik',
  'إِنَّمَا بُعِثْتُ لِأُتَمِّمَ مَكَارِمَ الْأَخْلَاقِ': 'Sesungguhnya aku diutus untuk menyempurnakan akhlak yang mulia',
  'كَانَ خُلُقُهُ الْقُرْاٰنَ': "Akhlaknya adalah Al-Qur'an",
  'لَمْ يَكُنْ فَاحِشًا وَلَا مُتَفَحِّشًا': 'Ia bukan orang yang keji dan tidak pula berbuat keji',
  'خَدَمْتُ النَّبِيَّ عَشْرَ سِنِيْنَ': 'Aku melayani Nabi selama sepuluh tahun',
  'فَمَا قَالَ لِيْ أُفٍّ وَلَا لِمَ صَنَعْتَ':
    'ia tak pernah berkata kepadaku "Ah", tidak pula "Mengapa kau lakukan itu"',
  'أَكْرِمْ بِخَلْقِ نَبِيٍّ زَانَهُ خُلُقٌ': 'Alangkah mulianya rupa seorang nabi yang dihiasi akhlak',
  'بِالْحُسْنِ مُشْتَمِلٍ بِالْبِشْرِ مُتَّسِمِ': 'yang diliputi keindahan, ditandai dengan wajah berseri',
  'كَالزَّهْرِ فِيْ تَرَفٍ وَالْبَدْرِ فِيْ شَرَفٍ': 'Laksana bunga dalam kelembutannya, purnama dalam kemuliaannya',
  'وَالْبَحْرِ فِيْ كَرَمٍ وَالدَّهْرِ فِيْ هِمَمِ': 'lautan dalam kedermawanannya, dan masa dalam kebesaran tekadnya',
  'كَأَنَّهُ وَهْوَ فَرْدٌ مِنْ جَلَالَتِهِ': 'Seakan-akan ia, meski seorang diri, karena keagungannya',
  'فِيْ عَسْكَرٍ حِيْنَ تَلْقَاهُ وَفِيْ حَشَمِ':
    'berada di tengah pasukan dan para pengiring ketika kau menjumpainya',
  'كَأَنَّمَا اللُّؤْلُؤُ الْمَكْنُوْنُ فِيْ صَدَفٍ': 'Seakan-akan mutiara yang tersimpan dalam kerangnya',
  'مِنْ مَعْدِنَيْ مَنْطِقٍ مِنْهُ وَمُبْتَسَمِ': 'berasal dari dua sumber: tutur kata dan senyumnya',
  'اَللّٰهُمَّ أَحْسَنْتَ خَلْقِيْ فَأَحْسِنْ خُلُقِيْ':
    'Ya Allah, Engkau telah memperindah rupaku, maka perindahlah akhlakku',
  'أَكْمَلُ الْمُؤْمِنِيْنَ إِيْمَانًا أَحْسَنُهُمْ خُلُقًا':
    'Mukmin yang paling sempurna imannya adalah yang paling baik akhlaknya',
  'إِنَّ مِنْ أَحَبِّكُمْ إِلَيَّ وَأَقْرَبِكُمْ مِنِّيْ مَجْلِسًا يَوْمَ الْقِيَامَةِ':
    'Sungguh orang yang paling kucintai dan paling dekat tempat duduknya denganku pada hari kiamat',
  'أَحَاسِنَكُمْ أَخْلَاقًا': 'adalah yang paling baik akhlaknya di antara kalian',
  'اِتَّقِ اللّٰهَ حَيْثُمَا كُنْتَ': 'Bertakwalah kepada Allah di mana pun engkau berada',
  'وَأَتْبِعِ السَّيِّئَةَ الْحَسَنَةَ تَمْحُهَا': 'iringilah keburukan dengan kebaikan, niscaya kebaikan menghapusnya',
  'وَخَالِقِ النَّاسَ بِخُلُقٍ حَسَنٍ': 'dan pergaulilah manusia dengan akhlak yang baik',
  'مَا مِنْ شَيْءٍ أَثْقَلُ فِيْ مِيْزَانِ الْمُؤْمِنِ يَوْمَ الْقِيَامَةِ مِنْ خُلُقٍ حَسَنٍ':
    'Tiada yang lebih berat dalam timbangan mukmin pada hari kiamat daripada akhlak yang baik',
  // Ya 'Izzana
  'اَللّٰهُ مَوْلَانَا وَلَا مَوْلٰى لَكُمْ': 'Allah pelindung kami, dan tiada pelindung bagi kalian',
  'زَالُوْا فَمَا زَالَ أَنْكَاسٌ وَلَا كُشُفٌ':
    'Mereka berhijrah, dan yang berhijrah bukanlah orang lemah, bukan pula tanpa perisai',
  'عِنْدَ اللِّقَاءِ وَلَا مِيْلٌ مَعَازِيْلُ': 'saat berhadapan, bukan pula yang goyah tanpa senjata',
  'شُمُّ الْعَرَانِيْنِ أَبْطَالٌ لَبُوْسُهُمُ': 'Berhidung mancung, para pahlawan, pakaian mereka',
  'مِنْ نَسْجِ دَاوُدَ فِي الْهَيْجَا سَرَابِيْلُ': 'baju besi tenunan Dawud dalam pertempuran',
  'لَا يَفْرَحُوْنَ إِذَا نَالَتْ رِمَاحُهُمُ': 'Mereka tak bersuka ria bila tombak mereka mengenai',
  'قَوْمًا وَلَيْسُوْا مَجَازِيْعًا إِذَا نِيْلُوْا': 'suatu kaum, dan tak berkeluh kesah bila mereka terkena',
  'لَا يَقَعُ الطَّعْنُ إِلَّا فِيْ نُحُوْرِهِمُ': 'Tikaman tak mengenai mereka kecuali di leher depan mereka',
  'وَمَا لَهُمْ عَنْ حِيَاضِ الْمَوْتِ تَهْلِيْلُ': 'dan mereka tak mundur dari telaga-telaga kematian',
  'مِنْ كُلِّ مُنْتَدِبٍ لِلّٰهِ مُحْتَسِبٍ': 'Dari setiap orang yang menyambut seruan karena Allah, mengharap pahala',
  'يَسْطُوْ بِمُسْتَأْصِلٍ لِلْكُفْرِ مُصْطَلِمِ': 'menyerang dengan senjata yang mencabut kekafiran hingga ke akarnya',
  'حَتّٰى غَدَتْ مِلَّةُ الْإِسْلَامِ وَهْيَ بِهِمْ': 'Hingga agama Islam, berkat mereka',
  'مِنْ بَعْدِ غُرْبَتِهَا مَوْصُوْلَةَ الرَّحِمِ': 'setelah keterasingannya, tersambung kembali tali kekerabatannya',
  'مَكْفُوْلَةً أَبَدًا مِنْهُمْ بِخَيْرِ أَبٍ': 'senantiasa terpelihara oleh mereka dengan sebaik-baik ayah',
  'وَخَيْرِ بَعْلٍ فَلَمْ تَيْتَمْ وَلَمْ تَئِمِ': 'dan sebaik-baik suami, maka ia tak menjadi yatim dan tak menjanda',
  'هُمُ الْجِبَالُ فَسَلْ عَنْهُمْ مُصَادِمَهُمْ':
    'Merekalah gunung-gunung, maka tanyakanlah tentang mereka kepada lawan mereka',
  'مَاذَا رَأٰى مِنْهُمُ فِيْ كُلِّ مُصْطَدَمِ': 'apa yang ia lihat dari mereka di setiap pertempuran',
  'فَسَلْ حُنَيْنًا وَسَلْ بَدْرًا وَسَلْ أُحُدًا': 'Tanyakanlah Hunain, tanyakanlah Badar, tanyakanlah Uhud',
  'فُصُوْلَ حَتْفٍ لَهُمْ أَدْهٰى مِنَ الْوَخَمِ': 'musim-musim maut dari mereka, lebih dahsyat daripada wabah',
  'اَلْمُصْدِرِي الْبِيْضِ حُمْرًا بَعْدَ مَا وَرَدَتْ':
    'Mereka mengembalikan pedang putih menjadi merah setelah ia mendatangi',
  'مِنَ الْعِدَا كُلَّ مُسْوَدٍّ مِنَ اللِّمَمِ': 'dari musuh setiap kepala yang berambut hitam',
  'وَالْكَاتِبِيْنَ بِسُمْرِ الْخَطِّ مَا تَرَكَتْ': 'Mereka menulis dengan tombak coklat dari Khath, pena mereka',
  'أَقْلَامُهُمْ حَرْفَ جِسْمٍ غَيْرَ مُنْعَجِمِ': 'tak membiarkan satu huruf tubuh pun tanpa titik',
  'شَاكِي السِّلَاحِ لَهُمْ سِيْمَا تُمَيِّزُهُمْ': 'Bersenjata lengkap, mereka memiliki tanda yang membedakan mereka',
  'وَالْوَرْدُ يَمْتَازُ بِالسِّيْمَا عَنِ السَّلَمِ': 'sebagaimana mawar dibedakan dengan tandanya dari pohon berduri',
  'تُهْدِيْ إِلَيْكَ رِيَاحُ النَّصْرِ نَشْرَهُمُ': 'Angin kemenangan membawakan kepadamu harum mereka',
  'فَتَحْسَبُ الزَّهْرَ فِي الْأَكْمَامِ كُلَّ كَمِيْ':
    'maka kau kira setiap ksatria bersenjata adalah bunga dalam kelopaknya',
  'كَأَنَّهُمْ فِيْ ظُهُوْرِ الْخَيْلِ نَبْتُ رُبًا': 'Seakan-akan di punggung kuda mereka tumbuhan di bukit-bukit',
  'مِنْ شِدَّةِ الْحَزْمِ لَا مِنْ شِدَّةِ الْحُزُمِ': 'karena kuatnya keteguhan, bukan karena kuatnya tali pelana',
  'طَارَتْ قُلُوْبُ الْعِدَا مِنْ بَأْسِهِمْ فَرَقًا': 'Hati musuh terbang karena takut akan keperkasaan mereka',
  'فَمَا تُفَرِّقُ بَيْنَ الْبَهْمِ وَالْبُهَمِ': 'hingga tak dapat membedakan anak kambing dan para ksatria',
  'وَمَنْ تَكُنْ بِرَسُوْلِ اللّٰهِ نُصْرَتُهُ': 'Siapa yang pertolongannya bersama Rasulullah',
  'إِنْ تَلْقَهُ الْأُسْدُ فِيْ اٰجَامِهَا تَجِمِ': 'bila singa menjumpainya di sarangnya, singa itu pun terdiam',
  'وَلَنْ تَرٰى مِنْ وَلِيٍّ غَيْرِ مُنْتَصِرٍ': 'Tak akan kau lihat seorang pengikut setia yang tak tertolong',
  'بِهِ وَلَا مِنْ عَدُوٍّ غَيْرِ مُنْقَصِمِ': 'olehnya, dan tak pula seorang musuh yang tak hancur',
  'أَحَلَّ أُمَّتَهُ فِيْ حِرْزِ مِلَّتِهِ': 'Ia menempatkan umatnya di dalam benteng agamanya',
  'كَاللَّيْثِ حَلَّ مَعَ الْأَشْبَالِ فِيْ أَجَمِ': 'seperti singa yang tinggal bersama anak-anaknya di sarang',
  'كَمْ جَدَّلَتْ كَلِمَاتُ اللّٰهِ مِنْ جَدِلٍ': 'Betapa banyak kalam Allah menjatuhkan penentang',
  'فِيْهِ وَكَمْ خَصَمَ الْبُرْهَانُ مِنْ خَصِمِ': 'tentangnya, dan betapa banyak bukti mengalahkan lawan',
  'كَفَاكَ بِالْعِلْمِ فِي الْأُمِّيِّ مُعْجِزَةً': 'Cukuplah bagimu ilmu pada seorang yang ummi sebagai mukjizat',
  'فِي الْجَاهِلِيَّةِ وَالتَّأْدِيْبِ فِي الْيُتُمِ': 'di masa jahiliah, dan adab pada masa yatim',
  // Ummi
  'يَا رَسُوْلَ اللّٰهِ أَرَدْتُ أَنْ أَغْزُوَ وَقَدْ جِئْتُ أَسْتَشِيْرُكَ':
    'Wahai Rasulullah, aku ingin berperang dan aku datang untuk meminta pendapatmu',
  'فَقَالَ هَلْ لَكَ مِنْ أُمٍّ قَالَ نَعَمْ':
    'Beliau bertanya, "Apakah engkau masih memiliki ibu?" Ia menjawab, "Ya"',
  'قَالَ فَالْزَمْهَا فَإِنَّ الْجَنَّةَ تَحْتَ رِجْلَيْهَا':
    'Beliau bersabda, "Tetaplah bersamanya, sebab surga ada di bawah kedua kakinya"',
  'إِنِّيْ لَأَدْخُلُ فِي الصَّلَاةِ وَأَنَا أُرِيْدُ إِطَالَتَهَا':
    'Sungguh aku memulai salat dan aku ingin memanjangkannya',
  'فَأَسْمَعُ بُكَاءَ الصَّبِيِّ فَأَتَجَوَّزُ فِيْ صَلَاتِيْ': 'lalu kudengar tangis bayi, maka kupersingkat salatku',
  'مِمَّا أَعْلَمُ مِنْ شِدَّةِ وَجْدِ أُمِّهِ مِنْ بُكَائِهِ': 'karena aku tahu betapa gelisahnya ibunya oleh tangisannya',
  'يَا رَسُوْلَ اللّٰهِ مَنْ أَحَقُّ النَّاسِ بِحُسْنِ صَحَابَتِيْ':
    'Wahai Rasulullah, siapakah manusia yang paling berhak atas pergaulan baikku?',
  'قَالَ أُمُّكَ': 'Ia menjawab, "Ibumu"',
  'قَالَ ثُمَّ مَنْ': 'Ia bertanya, "Kemudian siapa?"',
  'قَالَ ثُمَّ أَبُوْكَ': 'Ia menjawab, "Kemudian ayahmu"',
  'اَلْجَنَّةُ تَحْتَ أَقْدَامِ الْأُمَّهَاتِ': 'Surga di bawah telapak kaki para ibu',
  'أُمُّكَ ثُمَّ أُمُّكَ ثُمَّ أُمُّكَ ثُمَّ أَبُوْكَ': 'Ibumu, kemudian ibumu, kemudian ibumu, kemudian ayahmu',
  'ثُمَّ أَدْنَاكَ أَدْنَاكَ': 'kemudian kerabatmu yang terdekat, lalu yang terdekat',
  // Busyro Lana
  'بُشْرٰى لَنَا مَعْشَرَ الْإِسْلَامِ إِنَّ لَنَا':
    'Kabar gembira bagi kita, wahai kaum Islam, sungguh kita memiliki',
  'مِنَ الْعِنَايَةِ رُكْنًا غَيْرَ مُنْهَدِمِ': 'berupa pemeliharaan, tiang yang tak akan runtuh',
  'يَا خَيْرَ مَنْ يَمَّمَ الْعَافُوْنَ سَاحَتَهُ':
    'Wahai sebaik-baik orang yang halamannya dituju para pencari karunia',
  'سَعْيًا وَفَوْقَ مُتُوْنِ الْأَيْنُقِ الرُّسُمِ': 'dengan berjalan kaki dan di atas punggung unta-unta yang laju',
  'وَمَنْ هُوَ الْاٰيَةُ الْكُبْرٰى لِمُعْتَبِرٍ':
    'Wahai dia yang menjadi tanda terbesar bagi yang mengambil pelajaran',
  'وَمَنْ هُوَ النِّعْمَةُ الْعُظْمٰى لِمُغْتَنِمِ': 'dan dia yang menjadi nikmat teragung bagi yang memanfaatkannya',
  'سَرَيْتَ مِنْ حَرَمٍ لَيْلًا إِلٰى حَرَمٍ': 'Engkau berjalan di malam hari dari tanah haram ke tanah haram',
  'كَمَا سَرَى الْبَدْرُ فِيْ دَاجٍ مِنَ الظُّلَمِ': 'sebagaimana purnama berjalan di tengah kegelapan yang pekat',
  'وَبِتَّ تَرْقٰى إِلٰى أَنْ نِلْتَ مَنْزِلَةً': 'Engkau terus naik hingga meraih kedudukan',
  'مِنْ قَابِ قَوْسَيْنِ لَمْ تُدْرَكْ وَلَمْ تُرَمِ': 'sejarak dua busur panah, yang tak tercapai dan tak terbayangkan',
  'وَقَدَّمَتْكَ جَمِيْعُ الْأَنْبِيَاءِ بِهَا': 'Seluruh nabi mendahulukanmu di sana',
  'وَالرُّسْلِ تَقْدِيْمَ مَخْدُوْمٍ عَلٰى خَدَمِ': 'dan para rasul, seperti didahulukannya tuan atas para pelayan',
  'وَأَنْتَ تَخْتَرِقُ السَّبْعَ الطِّبَاقَ بِهِمْ': 'Engkau menembus tujuh lapis langit bersama mereka',
  'فِيْ مَوْكِبٍ كُنْتَ فِيْهِ صَاحِبَ الْعَلَمِ': 'dalam iring-iringan yang engkaulah pemegang panjinya',
  'حَتّٰى إِذَا لَمْ تَدَعْ شَأْوًا لِمُسْتَبِقٍ': 'Hingga ketika tak kau sisakan jarak bagi yang berlomba',
  'مِنَ الدُّنُوِّ وَلَا مَرْقًى لِمُسْتَنِمِ': 'dalam kedekatan, dan tiada tempat naik bagi yang hendak naik',
  'خَفَضْتَ كُلَّ مَقَامٍ بِالْإِضَافَةِ إِذْ': 'Kau rendahkan setiap kedudukan bila dibandingkan denganmu, ketika',
  'نُوْدِيْتَ بِالرَّفْعِ مِثْلَ الْمُفْرَدِ الْعَلَمِ':
    'engkau diseru dengan ditinggikan, seperti nama tunggal yang diseru',
  'كَيْمَا تَفُوْزَ بِوَصْلٍ أَيِّ مُسْتَتِرٍ': 'agar engkau meraih pertemuan yang sungguh tersembunyi',
  'عَنِ الْعُيُوْنِ وَسِرٍّ أَيِّ مُكْتَتِمِ': 'dari pandangan mata, dan rahasia yang sungguh terpendam',
  'فَحُزْتَ كُلَّ فَخَارٍ غَيْرَ مُشْتَرَكٍ': 'Maka kau raih setiap kebanggaan tanpa sekutu',
  'وَجُزْتَ كُلَّ مَقَامٍ غَيْرَ مُزْدَحَمِ': 'dan kau lewati setiap kedudukan tanpa berdesakan',
  'وَجَلَّ مِقْدَارُ مَا وُلِّيْتَ مِنْ رُتَبٍ': 'Agunglah kadar derajat yang diserahkan kepadamu',
  'وَعَزَّ إِدْرَاكُ مَا أُوْلِيْتَ مِنْ نِعَمِ': 'dan sulitlah dijangkau nikmat-nikmat yang dianugerahkan kepadamu',
  'لَمَّا دَعَا اللّٰهُ دَاعِيْنَا لِطَاعَتِهِ': 'Ketika Allah menyebut penyeru kami, yang mengajak menaati-Nya',
  'بِأَكْرَمِ الرُّسْلِ كُنَّا أَكْرَمَ الْأُمَمِ':
    'sebagai rasul yang paling mulia, kami pun menjadi umat yang paling mulia',
  'يَسِّرُوْا وَلَا تُعَسِّرُوْا': 'Permudahlah dan jangan mempersulit',
  'وَبَشِّرُوْا وَلَا تُنَفِّرُوْا': 'berilah kabar gembira dan jangan membuat orang lari',
  'فَأَبْشِرُوْا وَأَمِّلُوْا مَا يَسُرُّكُمْ': 'Maka bergembiralah dan berharaplah akan apa yang menyenangkan kalian',
  'عَجَبًا لِأَمْرِ الْمُؤْمِنِ إِنَّ أَمْرَهُ كُلَّهُ خَيْرٌ':
    'Sungguh menakjubkan urusan orang mukmin, seluruh urusannya adalah kebaikan',
  'إِنْ أَصَابَتْهُ سَرَّاءُ شَكَرَ فَكَانَ خَيْرًا لَهُ':
    'Jika ia mendapat kesenangan, ia bersyukur, maka itu baik baginya',
  'وَإِنْ أَصَابَتْهُ ضَرَّاءُ صَبَرَ فَكَانَ خَيْرًا لَهُ':
    'dan jika ia ditimpa kesusahan, ia bersabar, maka itu baik baginya',
  'لِلصَّائِمِ فَرْحَتَانِ فَرْحَةٌ عِنْدَ فِطْرِهِ':
    'Orang yang berpuasa memiliki dua kegembiraan: kegembiraan saat berbuka',
  'وَفَرْحَةٌ عِنْدَ لِقَاءِ رَبِّهِ': 'dan kegembiraan saat berjumpa dengan Tuhannya',
  'بَشِّرِ الْمَشَّائِيْنَ فِي الظُّلَمِ إِلَى الْمَسَاجِدِ':
    'Berilah kabar gembira kepada orang-orang yang berjalan dalam kegelapan menuju masjid',
  'بِالنُّوْرِ التَّامِّ يَوْمَ الْقِيَامَةِ': 'dengan cahaya yang sempurna pada hari kiamat',
  'هَجَوْتَ مُحَمَّدًا فَأَجَبْتُ عَنْهُ': 'Engkau mencela Muhammad, maka aku membelanya',
  'وَعِنْدَ اللّٰهِ فِيْ ذَاكَ الْجَزَاءُ': 'dan di sisi Allah-lah balasan atas hal itu',
  'هَجَوْتَ مُحَمَّدًا بَرًّا حَنِيْفًا': 'Engkau mencela Muhammad, orang yang baik dan lurus',
  'رَسُوْلَ اللّٰهِ شِيْمَتُهُ الْوَفَاءُ': 'utusan Allah yang budi pekertinya kesetiaan',
  'فَإِنَّ أَبِيْ وَوَالِدَهُ وَعِرْضِيْ': 'Sungguh ayahku, ayahnya, dan kehormatanku',
  'لِعِرْضِ مُحَمَّدٍ مِنْكُمْ وِقَاءُ': 'adalah perisai bagi kehormatan Muhammad dari kalian',
  'فَمَنْ يَهْجُوْ رَسُوْلَ اللّٰهِ مِنْكُمْ': 'Siapa pun di antara kalian yang mencela Rasulullah',
  'وَيَمْدَحُهُ وَيَنْصُرُهُ سَوَاءُ': 'ataupun memuji dan membelanya, sama saja',
  'وَجِبْرِيْلٌ رَسُوْلُ اللّٰهِ فِيْنَا': 'Dan Jibril, utusan Allah, berada di tengah kami',
  'وَرُوْحُ الْقُدْسِ لَيْسَ لَهُ كِفَاءُ': 'dan Ruhul Qudus, tiada yang menandinginya',
  // Yaa Sayyidi Khudz Biyadi
  'يَا أَكْرَمَ الْخَلْقِ مَا لِيْ مَنْ أَلُوْذُ بِهِ':
    'Wahai makhluk yang paling mulia, tiada bagiku tempat berlindung',
  'سِوَاكَ عِنْدَ حُلُوْلِ الْحَادِثِ الْعَمِمِ': 'selain dirimu ketika datang peristiwa yang menyeluruh',
  'وَلَنْ يَضِيْقَ رَسُوْلَ اللّٰهِ جَاهُكَ بِيْ': 'Keluhuran kedudukanmu, wahai Rasulullah, tak akan sempit karenaku',
  'إِذَا الْكَرِيْمُ تَحَلّٰى بِاسْمِ مُنْتَقِمِ': 'ketika Yang Maha Pemurah menampakkan diri dengan nama Pembalas',
  'فَإِنَّ مِنْ جُوْدِكَ الدُّنْيَا وَضَرَّتَهَا': 'Sebab dari kedermawananmu dunia dan akhirat',
  'وَمِنْ عُلُوْمِكَ عِلْمَ اللَّوْحِ وَالْقَلَمِ': 'dan dari ilmu-ilmumu ilmu Lauh dan Qalam',
  'يَا نَفْسُ لَا تَقْنَطِيْ مِنْ زَلَّةٍ عَظُمَتْ': 'Wahai jiwa, jangan berputus asa karena kesalahan yang besar',
  'إِنَّ الْكَبَائِرَ فِي الْغُفْرَانِ كَاللَّمَمِ': 'sungguh dosa-dosa besar dalam ampunan bagaikan dosa kecil',
  'لَعَلَّ رَحْمَةَ رَبِّيْ حِيْنَ يَقْسِمُهَا': 'Semoga rahmat Tuhanku, ketika Dia membaginya',
  'تَأْتِيْ عَلٰى حَسَبِ الْعِصْيَانِ فِي الْقِسَمِ': 'datang sesuai kadar kedurhakaan dalam pembagiannya',
  'يَا رَبِّ وَاجْعَلْ رَجَائِيْ غَيْرَ مُنْعَكِسٍ': 'Wahai Tuhanku, jadikanlah harapanku tidak berbalik',
  'لَدَيْكَ وَاجْعَلْ حِسَابِيْ غَيْرَ مُنْخَرِمِ': 'di sisi-Mu, dan jadikanlah perhitunganku tidak rusak',
  'وَالْطُفْ بِعَبْدِكَ فِي الدَّارَيْنِ إِنَّ لَهُ':
    'Berlemah-lembutlah kepada hamba-Mu di dunia dan akhirat, sungguh ia memiliki',
  'صَبْرًا مَتٰى تَدْعُهُ الْأَهْوَالُ يَنْهَزِمِ': 'kesabaran yang bila diseru oleh kengerian, ia pun lari kalah',
  'وَائْذَنْ لِسُحْبِ صَلَاةٍ مِنْكَ دَائِمَةٍ': 'Izinkanlah awan-awan salawat dari-Mu yang abadi',
  'عَلَى النَّبِيِّ بِمُنْهَلٍّ وَمُنْسَجِمِ': 'tercurah kepada Nabi dengan lebat dan terus-menerus',
  'مَا رَنَّحَتْ عَذَبَاتِ الْبَانِ رِيْحُ صَبًا': 'selama angin timur menggoyangkan ranting-ranting pohon ban',
  'وَأَطْرَبَ الْعِيْسَ حَادِي الْعِيْسِ بِالنَّغَمِ':
    'dan penggiring unta membuat unta-unta riang dengan senandungnya',
  // Shalatullahi Dzil Karomi
  'كُلَّمَا ذَكَرَكَ وَذَكَرَهُ الذَّاكِرُوْنَ': 'setiap kali orang-orang yang berzikir mengingat-Mu dan mengingatnya',
  'وَكُلَّمَا غَفَلَ عَنْ ذِكْرِكَ وَذِكْرِهِ الْغَافِلُوْنَ':
    'dan setiap kali orang-orang yang lalai lupa mengingat-Mu dan mengingatnya',
  'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ وَعَلٰى اٰلِهِ':
    'Ya Allah, limpahkanlah salawat, salam, dan berkah kepadanya dan kepada keluarganya',
  'عَدَدَ كَمَالِ اللّٰهِ وَكَمَا يَلِيْقُ بِكَمَالِهِ':
    'sebanyak kesempurnaan Allah dan sebagaimana layak bagi kesempurnaan-Nya',
  'اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ عَبْدِكَ وَرَسُوْلِكَ النَّبِيِّ الْأُمِّيِّ':
    'Ya Allah, limpahkanlah salawat kepada Muhammad, hamba-Mu dan utusan-Mu, Nabi yang ummi',
  'اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ':
    'Ya Allah, limpahkanlah salawat kepada Nabi Muhammad dan keluarga Nabi Muhammad',
  'كَمَا صَلَّيْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ':
    'sebagaimana Engkau telah melimpahkan salawat kepada Ibrahim dan keluarga Ibrahim',
  'وَبَارِكْ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِ مُحَمَّدٍ':
    'dan limpahkanlah berkah kepada Nabi Muhammad dan keluarga Nabi Muhammad',
  'كَمَا بَارَكْتَ عَلٰى إِبْرَاهِيْمَ وَعَلٰى اٰلِ إِبْرَاهِيْمَ':
    'sebagaimana Engkau telah melimpahkan berkah kepada Ibrahim dan keluarga Ibrahim',
  'فِي الْعَالَمِيْنَ إِنَّكَ حَمِيْدٌ مَجِيْدٌ': 'di seluruh alam, sungguh Engkau Maha Terpuji lagi Mahamulia',
  'مَنْ صَلّٰى عَلَيَّ صَلَاةً صَلَّى اللّٰهُ عَلَيْهِ بِهَا عَشْرًا':
    'Siapa yang bersalawat kepadaku sekali, Allah bersalawat kepadanya sepuluh kali',
  'صَلُّوْا عَلَيَّ فَإِنَّ صَلَاتَكُمْ تَبْلُغُنِيْ حَيْثُ كُنْتُمْ':
    'Bersalawatlah kepadaku, sebab salawat kalian sampai kepadaku di mana pun kalian berada',
  'اَلْبَخِيْلُ الَّذِيْ مَنْ ذُكِرْتُ عِنْدَهُ فَلَمْ يُصَلِّ عَلَيَّ':
    'Orang yang bakhil ialah orang yang ketika aku disebut di sisinya, ia tak bersalawat kepadaku',
  'مَا مِنْ أَحَدٍ يُسَلِّمُ عَلَيَّ إِلَّا رَدَّ اللّٰهُ عَلَيَّ رُوْحِيْ حَتّٰى أَرُدَّ عَلَيْهِ السَّلَامَ':
    'Tiada seorang pun yang mengucapkan salam kepadaku melainkan Allah mengembalikan ruhku hingga aku menjawab salamnya',
  'رَغِمَ أَنْفُ رَجُلٍ ذُكِرْتُ عِنْدَهُ فَلَمْ يُصَلِّ عَلَيَّ':
    'Terhinalah seseorang yang ketika aku disebut di sisinya, ia tak bersalawat kepadaku',
  // Yaa Thoybah
  'يَا خَيْرَ مَنْ دُفِنَتْ بِالْقَاعِ أَعْظُمُهُ':
    'Wahai sebaik-baik orang yang tulang-belulangnya dikuburkan di tanah datar',
  'فَطَابَ مِنْ طِيْبِهِنَّ الْقَاعُ وَالْأَكَمُ': 'maka harumlah karena keharumannya tanah datar dan bukit-bukit',
  'نَفْسِي الْفِدَاءُ لِقَبْرٍ أَنْتَ سَاكِنُهُ': 'Jiwaku tebusan bagi kubur yang engkau huni',
  'فِيْهِ الْعَفَافُ وَفِيْهِ الْجُوْدُ وَالْكَرَمُ': 'di dalamnya ada kesucian diri, kedermawanan, dan kemuliaan',
  'لَا طِيْبَ يَعْدِلُ تُرْبًا ضَمَّ أَعْظُمَهُ':
    'Tiada wewangian yang menyamai tanah yang mendekap tulang-belulangnya',
  'طُوْبٰى لِمُنْتَشِقٍ مِنْهُ وَمُلْتَثِمِ': 'beruntunglah orang yang menghirup dan menciumnya',
  'إِنَّ اللّٰهَ تَعَالٰى سَمَّى الْمَدِيْنَةَ طَابَةَ': 'Sungguh Allah Yang Mahatinggi menamai Madinah dengan Thabah',
  'مَا بَيْنَ بَيْتِيْ وَمِنْبَرِيْ رَوْضَةٌ مِنْ رِيَاضِ الْجَنَّةِ':
    'Antara rumahku dan mimbarku adalah satu taman dari taman-taman surga',
  'اَللّٰهُمَّ اجْعَلْ بِالْمَدِيْنَةِ ضِعْفَيْ مَا جَعَلْتَ بِمَكَّةَ مِنَ الْبَرَكَةِ':
    'Ya Allah, jadikanlah di Madinah dua kali lipat keberkahan yang Engkau jadikan di Makkah',
  'إِنَّ الْإِيْمَانَ لَيَأْرِزُ إِلَى الْمَدِيْنَةِ كَمَا تَأْرِزُ الْحَيَّةُ إِلٰى جُحْرِهَا':
    'Sungguh iman akan kembali berhimpun ke Madinah sebagaimana ular kembali ke lubangnya',
  // Sholawatullahi Taghsya
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا فِيْ عِلْمِ اللّٰهِ':
    'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad sebanyak apa yang ada dalam ilmu Allah',
  'صَلَاةً دَائِمَةً بِدَوَامِ مُلْكِ اللّٰهِ': 'salawat yang abadi sekekal kerajaan Allah',
  'اَللّٰهُمَّ اجْعَلْ صَلَوَاتِكَ وَرَحْمَتَكَ وَبَرَكَاتِكَ عَلٰى سَيِّدِ الْمُرْسَلِيْنَ':
    'Ya Allah, jadikanlah salawat, rahmat, dan berkah-Mu atas pemimpin para rasul',
  'وَإِمَامِ الْمُتَّقِيْنَ وَخَاتَمِ النَّبِيِّيْنَ مُحَمَّدٍ عَبْدِكَ وَرَسُوْلِكَ':
    'imam orang-orang bertakwa, penutup para nabi, Muhammad hamba-Mu dan utusan-Mu',
  'إِمَامِ الْخَيْرِ وَقَائِدِ الْخَيْرِ وَرَسُوْلِ الرَّحْمَةِ':
    'pemimpin kebaikan, penuntun kebaikan, dan rasul pembawa rahmat',
  'لَا يَقْعُدُ قَوْمٌ يَذْكُرُوْنَ اللّٰهَ إِلَّا حَفَّتْهُمُ الْمَلَائِكَةُ':
    'Tidaklah suatu kaum duduk berzikir kepada Allah melainkan para malaikat mengelilingi mereka',
  'وَغَشِيَتْهُمُ الرَّحْمَةُ وَنَزَلَتْ عَلَيْهِمُ السَّكِيْنَةُ': 'rahmat meliputi mereka dan ketenangan turun kepada mereka',
  'وَذَكَرَهُمُ اللّٰهُ فِيْمَنْ عِنْدَهُ': 'dan Allah menyebut mereka di hadapan makhluk yang ada di sisi-Nya',
  'اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ وَعَلٰى أَزْوَاجِهِ وَذُرِّيَّتِهِ':
    'Ya Allah, limpahkanlah salawat kepada Nabi Muhammad, kepada istri-istrinya dan keturunannya',
  // Ajib Daiyal Maula
  'كُلُّ أُمَّتِيْ يَدْخُلُوْنَ الْجَنَّةَ إِلَّا مَنْ أَبٰى': 'Seluruh umatku akan masuk surga kecuali yang enggan',
  'قَالُوْا يَا رَسُوْلَ اللّٰهِ وَمَنْ يَأْبٰى': 'Mereka bertanya, "Wahai Rasulullah, siapakah yang enggan?"',
  'قَالَ مَنْ أَطَاعَنِيْ دَخَلَ الْجَنَّةَ': 'Beliau bersabda, "Siapa yang menaatiku masuk surga',
  'وَمَنْ عَصَانِيْ فَقَدْ أَبٰى': 'dan siapa yang mendurhakaiku, sungguh ia telah enggan"',
  'مَثَلُهُ كَمَثَلِ رَجُلٍ بَنٰى دَارًا': 'Perumpamaannya seperti seseorang yang membangun rumah',
  'وَجَعَلَ فِيْهَا مَأْدُبَةً وَبَعَثَ دَاعِيًا': 'lalu menyediakan jamuan di dalamnya dan mengutus seorang penyeru',
  'فَمَنْ أَجَابَ الدَّاعِيَ دَخَلَ الدَّارَ': 'Siapa yang memenuhi seruan penyeru itu masuk ke rumah',
  'وَأَكَلَ مِنَ الْمَأْدُبَةِ': 'dan makan dari jamuan itu',
  'وَمَنْ لَمْ يُجِبِ الدَّاعِيَ لَمْ يَدْخُلِ الدَّارَ':
    'dan siapa yang tak memenuhi seruan penyeru itu tak masuk ke rumah',
  'وَلَمْ يَأْكُلْ مِنَ الْمَأْدُبَةِ': 'dan tak makan dari jamuan itu',
  'فَالدَّارُ الْجَنَّةُ وَالدَّاعِيْ مُحَمَّدٌ': 'Rumah itu adalah surga dan penyeru itu adalah Muhammad',
  'فَمَنْ أَطَاعَ مُحَمَّدًا فَقَدْ أَطَاعَ اللّٰهَ': 'Siapa yang menaati Muhammad, sungguh ia telah menaati Allah',
  'وَمَنْ عَصٰى مُحَمَّدًا فَقَدْ عَصَى اللّٰهَ':
    'dan siapa yang mendurhakai Muhammad, sungguh ia telah mendurhakai Allah',
  'وَمُحَمَّدٌ فَرْقٌ بَيْنَ النَّاسِ': 'Muhammad adalah pembeda di antara manusia',
  'ثَلَاثُ دَعَوَاتٍ مُسْتَجَابَاتٌ لَا شَكَّ فِيْهِنَّ': 'Tiga doa yang pasti dikabulkan, tiada keraguan padanya',
  'دَعْوَةُ الْمَظْلُوْمِ وَدَعْوَةُ الْمُسَافِرِ': 'doa orang yang dizalimi, doa orang yang bepergian',
  'وَدَعْوَةُ الْوَالِدِ عَلٰى وَلَدِهِ': 'dan doa orang tua terhadap anaknya',
  'اُدْعُوا اللّٰهَ وَأَنْتُمْ مُوْقِنُوْنَ بِالْإِجَابَةِ': 'Berdoalah kepada Allah dalam keadaan yakin akan dikabulkan',
  'إِنَّ رَبَّكُمْ حَيِيٌّ كَرِيْمٌ': 'Sungguh Tuhan kalian Maha Pemalu lagi Maha Pemurah',
  'يَسْتَحْيِيْ مِنْ عَبْدِهِ إِذَا رَفَعَ يَدَيْهِ إِلَيْهِ':
    'Dia malu terhadap hamba-Nya, bila ia mengangkat kedua tangannya kepada-Nya',
  'أَنْ يَرُدَّهُمَا صِفْرًا': 'untuk mengembalikannya dalam keadaan hampa',
  'يُسْتَجَابُ لِأَحَدِكُمْ مَا لَمْ يَعْجَلْ': 'Doa seorang dari kalian dikabulkan selama ia tidak tergesa-gesa',
  'يَقُوْلُ دَعَوْتُ فَلَمْ يُسْتَجَبْ لِيْ': 'dengan berkata, "Aku telah berdoa, namun tak dikabulkan bagiku"',
  'دَعْوَةُ ذِي النُّوْنِ إِذْ دَعَا وَهُوَ فِيْ بَطْنِ الْحُوْتِ': 'Doa Dzun Nun ketika ia berdoa di dalam perut ikan',
  'لَمْ يَدْعُ بِهَا رَجُلٌ مُسْلِمٌ فِيْ شَيْءٍ قَطُّ':
    'tidaklah seorang muslim berdoa dengannya dalam suatu perkara pun',
  'إِلَّا اسْتَجَابَ اللّٰهُ لَهُ': 'melainkan Allah mengabulkan baginya',
};
