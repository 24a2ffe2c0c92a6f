import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '071',
  version: '2.0',
  time: '2024-09-17T07:45:17.997Z',
  retires: '1.0',
  title: 'Diabète gestationnel',
  preview:
    'Mme Sonia Valadier, 34 ans, enceinte de 26 semaines, vient avec le résultat de son hyperglycémie provoquée ' +
    'par voie orale. Vous l’interprétez, vous lui annoncez le diagnostic et vous expliquez la suite.\n',
  iv: '4TaeIx+eAWekeQpw',
  instructions: {
    player:
      '<p>Vous êtes interne en gynécologie-obstétrique, en consultation à la maternité de Clermont-Ferrand. ' +
      'Mme Sonia Valadier, 34 ans, deuxième grossesse, est à 26 semaines d’aménorrhée. La grossesse se déroule ' +
      'bien ; l’échographie du deuxième trimestre était normale. Elle vous apporte les résultats de ' +
      'l’hyperglycémie provoquée par voie orale faite hier, que la sage-femme lui avait prescrite.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rechercher par l’interrogatoire ce qui justifiait ce dépistage ;</li>' +
      '<li>interpréter les résultats ;</li>' +
      '<li>annoncer le résultat à la patiente et lui expliquer la prise en charge jusqu’à l’accouchement et ' +
      'après.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : poids 80 kg (73 kg avant la grossesse, pour 1,62 m), PA ' +
      '118/72 mmHg, bandelette urinaire négative.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sonia Valadier, 34 ans, responsable d’une agence bancaire à ' +
      'Clermont-Ferrand, en couple, un fils de 4 ans, Noé. Vous êtes enceinte de six mois, d’une fille. Vous venez ' +
      'seule, entre deux rendez-vous, plutôt pressée mais souriante. Vous posez la feuille de résultats sur le ' +
      'bureau.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Voilà la prise de sang avec le sirop sucré. C’était ' +
      'long, deux heures à attendre ! J’espère que c’est normal, je me sens très bien. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre mère a un diabète, « celui des personnes âgées », traité par comprimés depuis dix ans. Votre ' +
      'père est en bonne santé.</li>' +
      '<li>Avant cette grossesse vous pesiez 73 kg ; vous avez pris 7 kg.</li>' +
      '<li>Noé est né à terme, il pesait 4,1 kg ; l’accouchement a été long et il a fallu une ventouse. On ne vous ' +
      'avait pas parlé de sucre à l’époque. Pas de fausse couche.</li>' +
      '<li>Au début de cette grossesse, on vous a fait une glycémie à jeun : « c’était normal » (elle est sur la ' +
      'feuille).</li>' +
      '<li>Vous ne buvez pas trop, vous n’urinez pas plus que d’habitude, pas de fatigue particulière. Aucune ' +
      'maladie connue, aucun médicament sauf une ampoule de vitamine D. Pas d’allergie. Pas de tabac, pas ' +
      'd’alcool.</li>' +
      '<li>Vos habitudes : sandwich rapide à midi au bureau, viennoiserie et soda vers 16 heures « pour tenir », ' +
      'dîner vers 21 heures. Aucun sport depuis le début de la grossesse, « par peur de faire mal au bébé ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> À l’annonce, vous êtes surprise puis vous culpabilisez : ' +
      '« C’est à cause des viennoiseries ? C’est de ma faute ? » Posez ensuite, une à une : « Le bébé va être trop ' +
      'gros ? Il faudra une césarienne ? » ; « Je vais devoir me piquer ? Je déteste les aiguilles. » ; « Ça part ' +
      'après l’accouchement ? Je vais devenir diabétique comme ma mère ? » ; « Je pourrai allaiter ? » Si le médecin ' +
      'vous explique calmement que c’est fréquent, que vous n’y êtes pour rien et que la prise en charge marche bien, ' +
      'vous êtes rassurée et vous demandez comment organiser les mesures de sucre au travail.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le dépistage du diabète gestationnel : les facteurs de risque ' +
      'qui justifient un dépistage ciblé, la lecture d’une hyperglycémie provoquée par voie orale (HGPO), l’annonce ' +
      'du diagnostic et l’information de la patiente sur la prise en charge pendant la grossesse et après ' +
      'l’accouchement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : le candidat se présente et recherche les facteurs de risque du dépistage ciblé : ' +
      'âge de 35 ans ou plus (ici 34 ans, non retenu), IMC de 25 kg/m² ou plus avant la grossesse (ici 27,8), ' +
      'diabète chez un apparenté du premier degré (la mère), antécédent de diabète gestationnel ou d’enfant ' +
      'macrosome (Noé, 4,1 kg). Il vérifie la glycémie à jeun du premier trimestre (0,88 g/L, inférieure à 0,92 ' +
      'g/L) et l’absence de symptôme.</li>' +
      '<li>Lecture de l’HGPO (75 g de glucose, entre 24 et 28 semaines) : seuils à jeun 0,92 g/L, à une heure 1,80 ' +
      'g/L, à deux heures 1,53 g/L ; ici 0,89, 1,86 et 1,49 g/L : une seule valeur atteinte suffit, c’est un diabète ' +
      'gestationnel. Rien n’évoque un diabète antérieur à la grossesse (il faudrait une glycémie à jeun de 1,26 ' +
      'g/L ou plus).</li>' +
      '<li>Annonce : mots simples, fréquence (plus d’une grossesse sur dix en France), pas de culpabilité ; risques si ' +
      'l’équilibre n’est pas obtenu : gros bébé, accouchement difficile, hypoglycémie du nouveau-né, prééclampsie.</li>' +
      '<li>Prise en charge : autosurveillance glycémique capillaire quatre à six fois par jour (à jeun et deux ' +
      'heures après chaque repas), objectifs inférieurs à 0,95 g/L à jeun et à 1,20 g/L deux heures après le ' +
      'repas ; diététique (trois repas et deux à trois collations, sucres lents, pas de soda ni de viennoiserie, ' +
      'consultation diététique) ; activité physique d’environ 30 minutes trois à cinq fois par semaine (marche, ' +
      'natation) ; insuline si les objectifs ne sont pas atteints après 7 à 10 jours, sans danger pour le bébé.</li>' +
      '<li>Suite : échographies de croissance au troisième trimestre ; glycémies de l’enfant à la naissance ; ' +
      'la césarienne n’est pas systématique ; l’allaitement est encouragé ; le diabète disparaît en général après ' +
      'l’accouchement, mais le risque de diabète de type 2 est nettement augmenté : glycémie à jeun ou HGPO 4 à 12 ' +
      'semaines après l’accouchement, puis tous les 1 à 3 ans, et dépistage lors d’une prochaine grossesse.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire l’HGPO avec les seuils du diabète hors grossesse ; exiger deux valeurs ' +
      'anormales ; rassurer parce que la glycémie à jeun est normale ; proposer d’emblée l’insuline ou des ' +
      'antidiabétiques oraux ; culpabiliser la patiente ; oublier le dépistage après l’accouchement.</p>' +
      '<p><strong>Réponses à ses questions.</strong> Les aiguilles : la glycémie se mesure au bout du doigt avec un ' +
      'autopiqueur, en quelques secondes ; l’insuline, si elle devient nécessaire, se fait au stylo avec une aiguille ' +
      'très fine. Au travail : un lecteur tient dans un sac, la mesure se fait deux heures après le déjeuner et les ' +
      'résultats sont notés dans un carnet ou une application que l’équipe relit.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de facteurs de risque se cochent si la question est ' +
      'posée ; celui de l’âge et de l’IMC, que la consigne donne, si le candidat les relève et calcule l’IMC. Les ' +
      'réponses sur la césarienne et l’allaitement ne sont pas notées à part. La lecture de l’HGPO tient en deux items : les trois seuils, puis la conclusion sur une seule valeur ' +
      'atteinte. Les items d’information valent un demi-point ou un point selon leur poids pour la ' +
      'sécurité de la grossesse. Les critères de notation jugent la façon de questionner, la synthèse des résultats ' +
      'et la qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-304', priority: 311 },
  ],
  medias: [
    {
      key: 'hgpo',
      kind: 'text',
      name: 'Feuille de résultats du laboratoire',
      html:
        '<p>Mme Sonia Valadier, 34 ans.</p>' +
        '<p><strong>Glycémie à jeun</strong> du 02/03 (11 semaines d’aménorrhée) : 0,88 g/L (4,9 mmol/L).</p>' +
        '<p><strong>Hyperglycémie provoquée par voie orale, 75 g de glucose</strong>, du 16/06 (26 semaines ' +
        'd’aménorrhée) :</p>' +
        '<table><thead><tr><th>Temps</th><th>Glycémie</th></tr></thead><tbody>' +
        '<tr><td>À jeun</td><td>0,89 g/L (4,9 mmol/L)</td></tr>' +
        '<tr><td>1 heure</td><td>1,86 g/L (10,3 mmol/L)</td></tr>' +
        '<tr><td>2 heures</td><td>1,49 g/L (8,3 mmol/L)</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '851', label: 'Feuille de résultats du laboratoire', media: 'hgpo' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12168', firstOk: '20076' }, [
    theme('Interrogatoire', [
      single('Se présente et demande comment se déroule la grossesse'),
      group('Facteurs de risque du dépistage ciblé', [
        single('Relève l’âge et calcule l’IMC avant la grossesse (27,8 kg/m²)'),
        single('Recherche un diabète chez un apparenté du premier degré'),
        single('Recherche un antécédent de diabète gestationnel ou d’enfant de plus de 4 kg'),
      ]),
      single('Vérifie la glycémie à jeun du premier trimestre et l’absence de symptôme'),
    ]),
    theme('Interprétation des résultats', [
      single('Donne les seuils de l’HGPO pendant la grossesse : 0,92 g/L à jeun, 1,80 g/L à une heure, 1,53 g/L à deux heures'),
      single('Conclut au diabète gestationnel sur la seule valeur à une heure, une valeur atteinte suffisant'),
      single('Écarte un diabète antérieur à la grossesse (glycémie à jeun normale au premier trimestre)'),
    ]),
    theme('Annonce et prise en charge', [
      group('Annonce', [
        single('Annonce le diagnostic de diabète gestationnel en termes simples, sans culpabiliser la patiente', { points: 0.5 }),
        single('Explique les risques pour la mère et l’enfant si l’équilibre n’est pas obtenu, sans dramatiser', { points: 0.5 }),
      ]),
      group('Autosurveillance, alimentation et activité', [
        single('Explique l’autosurveillance glycémique quatre à six fois par jour et ses objectifs (0,95 g/L à jeun, 1,20 g/L deux heures après le repas)'),
        single('Explique les règles alimentaires (trois repas et des collations, pas de sucres rapides) et propose une consultation diététique', { points: 0.5 }),
        single('Conseille une activité physique régulière, environ 30 minutes trois à cinq fois par semaine', { points: 0.5 }),
      ]),
      group('Suite de la grossesse et après l’accouchement', [
        single('Explique le recours à l’insuline si les objectifs ne sont pas atteints après 7 à 10 jours'),
        single('Explique la surveillance de la croissance du bébé et de sa glycémie à la naissance', { points: 0.5 }),
        single('Explique le risque de diabète de type 2 et son dépistage 4 à 12 semaines après l’accouchement puis tous les 1 à 3 ans', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
