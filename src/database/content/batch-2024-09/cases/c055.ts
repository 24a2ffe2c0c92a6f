import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '055',
  version: '3.1',
  time: '2024-09-17T07:45:14.154Z',
  retires: '1.0',
  title: 'Une tache qui grossit',
  preview:
    'Une mère consulte pour la tache rouge qui grossit sur le bras de sa fille de 3 mois. Vous examinez l’enfant ' +
    'et expliquez à la mère ce qu’elle a et ce qui va se passer.',
  iv: 'QiayJnoZq22OHhgx',
  instructions: {
    player:
      '<p>Vous êtes pédiatre dans un cabinet de ville à Marseille. Mme Maëva Teriitahi, 27 ans, vient avec sa ' +
      'fille Lila, 3 mois, née à terme après une grossesse normale, allaitée, pour « une tache rouge sur le bras qui ' +
      'grossit ». Un poupon tient le rôle de l’enfant ; l’évaluateur vous montre la lésion et la courbe de poids du ' +
      'carnet de santé en annexe quand vous les demandez, et vous donne les résultats de votre examen.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger la mère et examiner l’enfant ;</li>' +
      '<li>expliquer à la mère ce qu’a sa fille, comment cela va évoluer et ce que vous proposez.</li></ul>' +
      '<p>Vous ne prescrivez pas d’examen complémentaire.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëva Teriitahi, 27 ans, aide-soignante en maison de retraite, en congé ' +
      'maternité, en couple avec Kévin, qui travaille aujourd’hui. Lila est votre premier enfant. Vous arrivez ' +
      'avec le poupon dans les bras, vous lui caressez le bras et vous montrez la tache tout de suite. Vous êtes ' +
      'inquiète et vous parlez beaucoup.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Regardez, docteur, ça n’arrête pas de grossir ! Au ' +
      'début c’était un petit point rouge, et maintenant c’est gros comme une fraise. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>À la naissance il n’y avait rien, ou peut-être une petite marque pâle. Le point rouge est apparu ' +
      'vers deux semaines, « comme une piqûre de moustique », puis la tache a gonflé surtout depuis six ' +
      'semaines.</li>' +
      '<li>Elle ne saigne pas, elle n’a jamais fait de croûte ni de plaie. Lila ne semble pas avoir mal quand on ' +
      'la touche.</li>' +
      '<li>Vous n’avez pas vu d’autre tache, mais vous n’avez pas regardé partout.</li>' +
      '<li>Lila tète bien, toutes les trois heures, elle respire normalement, elle suit bien du regard, elle ' +
      'sourit. Née à 39 semaines, 3,250 kg. Vaccins de 2 mois faits.</li>' +
      '<li>Pas de maladie dans la famille. Grossesse sans problème ; vous avez « beaucoup mangé de fraises au ' +
      'printemps ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur que ce soit grave. Posez vos questions au ' +
      'fil de l’entretien : « J’ai lu sur internet que c’était une tumeur… Elle a une tumeur, ma fille ? », « C’est à cause des fraises ? C’est ma faute ? », « Il faut ' +
      'l’enlever ? Ma belle-mère dit qu’il faut la brûler au laser », « Ça va partir ? Elle aura une cicatrice ? ». ' +
      'Si le médecin emploie des mots compliqués, demandez ce que cela veut dire. Vous êtes soulagée si l’on vous ' +
      'explique simplement ; si l’on vous dit seulement « ce n’est rien », restez inquiète et redemandez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître un hémangiome infantile commun, vérifier qu’il ' +
      'n’a aucun caractère qui impose un avis spécialisé ou un traitement, et informer la mère avec des mots ' +
      'simples : diagnostic, évolution naturelle, abstention, signes d’alerte, suivi.</p>' +
      '<p><strong>Ce que vous donnez au candidat, à sa demande seulement.</strong></p>' +
      '<ul><li>La lésion : montrez l’annexe « Lésion du bras gauche ». Face externe du bras gauche, 2 cm sur ' +
      '1,8 cm, rouge vif, en relief, à surface finement granitée, molle, non pulsatile, indolore, sans ulcération ' +
      'ni croûte.</li>' +
      '<li>Le reste de la peau, le visage, le cuir chevelu et le siège : aucune autre lésion.</li>' +
      '<li>L’enfant : tonique, souriante, suit du regard, examen général normal. Montrez l’annexe « Courbe de ' +
      'poids du carnet de santé » : 5,7 kg à 3 mois, croissance régulière sur la médiane.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui laisse la mère dire son inquiétude ; l’âge d’apparition et l’évolution (absent ou ' +
      'discret à la naissance, apparu vers deux semaines, croissance rapide) ; la recherche d’autres lésions, d’une ' +
      'gêne (alimentation, vision, respiration), d’un saignement ou d’une ulcération.</li>' +
      '<li>L’examen : description de la lésion, examen de toute la peau et des zones à risque, croissance et ' +
      'état général.</li>' +
      '<li>L’information : un hémangiome infantile (« angiome »), une tumeur bénigne des petits vaisseaux ' +
      '(le mot « tumeur » qu’elle a lu veut seulement dire « grosseur »), fréquente, qui n’est ni un cancer, ni héréditaire, ni due à l’alimentation pendant la grossesse ; il grossit ' +
      'surtout pendant les premiers mois, se stabilise vers 6 à 12 mois, puis régresse lentement sur plusieurs ' +
      'années, parfois en laissant une peau un peu différente. Ici, une lésion unique, petite, sur le bras, sans ' +
      'complication : aucun traitement n’est utile, on surveille. Le propranolol est réservé aux hémangiomes qui ' +
      'menacent une fonction (œil, nez, lèvre, voies respiratoires), s’ulcèrent ou risquent de défigurer ; le ' +
      'laser et la chirurgie n’ont pas leur place d’emblée.</li>' +
      '<li>Les signes qui doivent faire reconsulter : plaie ou croûte, saignement, croissance très rapide, nouvelle ' +
      'lésion ; un suivi concret (photos datées chaque mois, revoir l’enfant dans un mois) et la vérification que la ' +
      'mère a compris.</li></ul>' +
      '<p><strong>Pièges.</strong> Un jargon non expliqué ; « ce n’est rien » sans explication ; proposer une ' +
      'exérèse ou un laser ; ne pas examiner toute la peau (au moins cinq hémangiomes cutanés feraient rechercher ' +
      'une atteinte du foie) ; ne pas répondre à la culpabilité de la mère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’information sont acquis s’ils sont dits sans jargon ou ' +
      'avec un jargon expliqué ; un item qui nomme plusieurs éléments est acquis si la plupart sont cités. La réponse ' +
      'à sa culpabilité (ni l’alimentation, ni l’hérédité) n’est pas notée à part : elle compte dans la qualité des ' +
      'renseignements. Les critères jugent l’écoute, la structure de l’entretien et la qualité des ' +
      'renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-90', priority: 311 },
  ],
  medias: [
    { key: 'lesion', kind: 'file', name: 'Lésion du bras gauche', file: 'hemangiome.png' },
    { key: 'courbe', kind: 'file', name: 'Courbe de poids du carnet de santé', file: 'Ob5qVIddPSAM0jcplmFGdQj4wn1hsUChy1Vn7tR5.png' },
  ],
  annexes: [
    { universalId: '955', label: 'Lésion du bras gauche', media: 'lesion' },
    { universalId: '956', label: 'Courbe de poids du carnet de santé', media: 'courbe' },
  ],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13591', firstOk: '22009' }, [
    theme('Accueil et interrogatoire', [
      single('Se présente et laisse la mère exprimer son inquiétude'),
      single('Précise l’âge d’apparition de la lésion et son évolution depuis la naissance'),
      single('Recherche d’autres lésions, une gêne (alimentation, vision, respiration), un saignement ou une ulcération'),
    ]),
    theme('Examen', [
      group('Examen de l’enfant', [
        single('Décrit la lésion : siège, taille, couleur, relief, consistance'),
        single('Examine toute la peau, dont le visage et le siège, à la recherche d’autres lésions'),
        single('Vérifie la croissance sur la courbe et l’état général de l’enfant'),
      ]),
    ]),
    theme('Information de la mère', [
      single('Nomme le diagnostic avec des mots simples et dit que la lésion est bénigne'),
      single('Explique l’évolution : croissance les premiers mois, stabilisation, régression lente sur plusieurs années'),
      single('Explique qu’aucun traitement n’est utile ici et pourquoi'),
      single('Donne les signes qui doivent faire reconsulter : plaie, saignement, croissance très rapide, nouvelle lésion'),
      single('Propose un suivi (photos datées, revoir l’enfant dans un mois) et vérifie que la mère a compris'),
    ]),
  ]),
};

export default source;
