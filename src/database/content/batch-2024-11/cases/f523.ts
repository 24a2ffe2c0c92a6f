import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '523',
  version: '0.0.0',
  time: '2024-11-13T15:27:23.181Z',
  title: 'Consultation pré-anesthésique',
  preview:
    'Un homme de 62 ans, diabétique de type 2 sous metformine et traité par aspirine, est vu en consultation ' +
    'd’anesthésie avant une prothèse totale de genou.',
  iv: 'YI5aMi58sOJg4Z3b',
  instructions: {
    player: '',
    evaluator:
      'Anesthésie : comparez-vous à la correction, surtout sur les examens, le jeûne et chaque traitement.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'sk-annonceinformation-au-patient', priority: 14 },
    { tag: 'sp-reanimation', priority: 100 },
    { tag: 'is-300', priority: 311 },
  ],
  cards: [
    {
      universalId: '768',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Que recherchez-vous à l’interrogatoire et à l’examen lors de la consultation pré-anesthésique de ' +
        'ce patient ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents et état fonctionnel : ' +
        'cardiopathie, angor, insuffisance cardiaque, accident vasculaire cérébral, bronchopneumopathie, apnées du ' +
        'sommeil (ronflement, somnolence), complications du diabète, insuffisance rénale ; capacité à monter deux ' +
        'étages sans s’arrêter (au moins 4 équivalents métaboliques).</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Antécédents anesthésiques personnels et familiaux : nausées et vomissements ' +
        'postopératoires, intubation difficile, allergie (curares, latex, antibiotiques), hyperthermie maligne ou ' +
        'déficit en pseudocholinestérase dans la famille.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Traitements complets : antithrombotiques, antidiabétiques, antihypertenseurs, ' +
        'automédication et phytothérapie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Habitudes : tabac, alcool, autres substances ; dentition fragile ou prothèse ' +
        'dentaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen : poids et taille, ' +
        'pression artérielle, auscultation cardiaque et pulmonaire, critères d’intubation et de ventilation difficiles ' +
        '(ouverture de bouche, score de Mallampati, distance thyro-mentonnière, mobilité du cou), état du dos et des ' +
        'veines.</p></li></ul>',
      proposals: ['19287', '19288', '19289', '19290', '19291'],
    },
    {
      universalId: '769',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Quels examens complémentaires prescrivez-vous avant cette prothèse totale de genou ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aucun examen n’est systématique : chacun ' +
        'est justifié par l’interrogatoire, l’examen, les traitements et le type de chirurgie.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Hémogramme, groupe sanguin ABO-RhD en deux déterminations et ' +
        'recherche d’agglutinines irrégulières : chirurgie à risque hémorragique et transfusionnel.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Créatininémie avec débit de filtration glomérulaire ' +
        'et ionogramme : diabète, metformine, antihypertenseur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Hémoglobine glyquée récente et glycémie : un diabète mal équilibré fait discuter un ' +
        'report.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">ECG de repos chez ce patient ' +
        'diabétique de plus de 60 ans ; pas de bilan d’hémostase ni de radiographie thoracique systématiques, ' +
        'seulement si l’histoire les justifie.</p></li></ul>',
      proposals: ['19292', '19293', '19294', '19295', '19296'],
    },
    {
      universalId: '770',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Comment évaluez-vous le risque anesthésique et le risque cardiaque de ce patient ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Classe ASA : 2 pour un diabète équilibré ' +
        'sans complication, 3 en cas de maladie systémique sévère (coronaropathie, insuffisance rénale, obésité ' +
        'morbide).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Risque propre à la chirurgie ' +
        ': une prothèse totale de genou est une chirurgie à risque cardiaque intermédiaire, à risque hémorragique et ' +
        'thrombo-embolique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Capacité ' +
        'fonctionnelle : une capacité d’au moins 4 équivalents métaboliques sans symptôme autorise la chirurgie sans autre examen ' +
        'cardiaque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Score de Lee : chirurgie à ' +
        'haut risque, coronaropathie, insuffisance cardiaque, antécédent neurovasculaire, diabète sous insuline, ' +
        'créatininémie supérieure à 177 µmol/L ; au-delà d’un facteur, dosage de troponine et de NT-proBNP, ' +
        'échocardiographie si dyspnée ou souffle.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Risque d’intubation difficile et d’apnées du sommeil (questionnaire STOP-Bang), risque de ' +
        'nausées et vomissements postopératoires (score d’Apfel).</p></li></ul>',
      proposals: ['19297', '19298', '19299', '19300', '19301'],
    },
    {
      universalId: '771',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Comment gérez-vous ses traitements habituels en vue de l’intervention ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aspirine : poursuivie si elle est prise en ' +
        'prévention secondaire (coronaropathie, artériopathie), la chirurgie du genou le permet ; en prévention ' +
        'primaire, elle peut être arrêtée 5 jours avant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Metformine : non prise le jour de l’intervention, reprise dès la reprise alimentaire si ' +
        'la fonction rénale est normale ; les inhibiteurs du SGLT2 sont arrêtés 2 à 3 jours avant (acidocétose sans ' +
        'hyperglycémie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antihypertenseurs : IEC ' +
        'et antagonistes de l’angiotensine II suspendus 24 heures avant ; bêtabloquants et statines poursuivis sans ' +
        'interruption.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulants : ' +
        'anticoagulants oraux directs arrêtés selon la fonction rénale sans relais ; antivitamine K arrêtée 5 jours ' +
        'avant avec relais par héparine seulement si le risque thrombotique est élevé.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Glycémie capillaire surveillée avant et après l’intervention, ' +
        'insuline rapide selon un protocole si elle dépasse les seuils.</p></li></ul>',
      proposals: ['19302', '19303', '19304', '19305', '19306'],
    },
    {
      universalId: '772',
      position: 5,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Quelles consignes lui donnez-vous pour préparer son intervention ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Jeûne : pas d’aliment solide dans les 6 ' +
        'heures précédentes ; eau, thé ou café sans lait, jus sans pulpe autorisés jusqu’à 2 heures avant.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tabac : arrêt dès maintenant, au mieux 6 à 8 ' +
        'semaines avant, avec un substitut nicotinique ; pas d’alcool la veille.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Hygiène : douche la veille et le matin selon le protocole du ' +
        'service, pas de rasage de la zone opératoire, ongles sans vernis, bijoux et piercings retirés.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Préparation physique : marcher, garder une ' +
        'activité, suivre la kinésithérapie prévue ; le lever se fait dès le jour de l’intervention.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apporter ses ordonnances, ses résultats et son ' +
        'lecteur de glycémie, et signaler toute fièvre ou infection avant l’intervention.</p></li></ul>',
      proposals: ['19307', '19308', '19309', '19310', '19311'],
    },
    {
      universalId: '773',
      position: 6,
      tag: 'sk-annonceinformation-au-patient',
      question:
        '<p dir="ltr">Comment l’informez-vous sur l’anesthésie et ses risques, et comment recueillez-vous son accord ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer les techniques possibles avec ' +
        'leurs avantages : rachianesthésie ou anesthésie générale, bloc nerveux pour la douleur après ' +
        'l’opération.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Citer les effets fréquents ' +
        'et bénins (nausées, mal de gorge, frissons, rétention d’urine, maux de tête après une rachianesthésie) et les ' +
        'risques rares mais graves (allergie, accident cardiaque, atteinte d’un nerf), sans les minimiser ni ' +
        'effrayer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Donner un document écrit, ' +
        'laisser poser les questions, vérifier la compréhension et tracer l’information dans le dossier.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Préciser que la consultation a lieu plusieurs jours ' +
        'avant l’intervention et qu’une visite de l’anesthésiste, qui peut être un autre médecin de l’équipe, a lieu ' +
        'avant l’opération.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recueillir son ' +
        'accord sur la technique choisie ; le patient peut revenir sur sa décision.</p></li></ul>',
      proposals: ['19312', '19313', '19314', '19315', '19316'],
    },
  ],
};

export default source;
