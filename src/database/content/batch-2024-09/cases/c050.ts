import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '050',
  version: '3.0',
  time: '2024-09-17T07:44:54.460Z',
  retires: '1.0',
  title: 'Douleur thoracique aux urgences',
  preview:
    'Un homme de 57 ans arrive aux urgences pour une douleur dans la poitrine apparue il y a deux heures. ' +
    'Vous menez l’interrogatoire puis vous lui expliquez la suite de sa prise en charge.',
  iv: '9/b4mXxSpiYych2q',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Didier Lemaire, 57 ans, consulte pour une douleur thoracique ' +
      'apparue il y a deux heures.</p>' +
      '<p>À l’accueil : PA 152/88 mmHg aux deux bras, FC 88/min, SpO2 97 % en air ambiant, ' +
      'température 36,8 °C. L’ECG fait 8 minutes après l’arrivée, relu par votre senior, ne montre pas de ' +
      'sus-décalage du segment ST. Une première troponine est en cours.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et ce qui va se passer dans les heures qui viennent.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Didier Lemaire, 57 ans, chauffeur de bus, marié, deux enfants ' +
      'adultes. Vous êtes venu en voiture avec votre femme, qui attend dans la salle d’attente. Vous êtes assis, un ' +
      'peu pâle, la main posée de temps en temps sur le milieu de la poitrine.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ça m’a pris il y a deux heures en montant les cartons ' +
      'au grenier. Une barre au milieu de la poitrine, comme si on m’écrasait. Ça va un peu mieux mais ça ne part ' +
      'pas complètement. » Si on vous laisse parler, ajoutez : « Je pense que je me suis fait un muscle. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur : au milieu de la poitrine, elle serre ; elle monte dans la mâchoire et descend dans le ' +
      'bras gauche. Au début 7 sur 10, maintenant 4 sur 10. Elle ne change pas quand vous respirez fort, quand vous ' +
      'bougez ou quand on appuie sur la poitrine.</li>' +
      '<li>Au début vous avez transpiré « à grosses gouttes » et vous avez eu envie de vomir. Un peu essoufflé au ' +
      'début. Pas de malaise, pas de perte de connaissance, pas de palpitations.</li>' +
      '<li>Depuis deux semaines, trois ou quatre fois, une petite gêne dans la poitrine en montant les escaliers ' +
      'du dépôt, qui passait en deux ou trois minutes en vous arrêtant. Vous n’en avez parlé à personne.</li>' +
      '<li>Pas de fièvre, pas de toux. Pas de douleur dans le dos. Pas de long voyage récent, pas de douleur ' +
      'dans les mollets.</li>' +
      '<li>Tabac : un paquet par jour depuis l’âge de 20 ans. Tension traitée depuis cinq ans par amlodipine ' +
      '5 mg le matin. Votre médecin voulait vous donner un médicament pour le cholestérol l’an dernier, vous avez ' +
      'refusé. Pas de diabète connu. Votre père a fait un infarctus à 52 ans.</li>' +
      '<li>Aucune allergie. Pas d’autre médicament. Un verre de vin le soir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez au début, puis vous devenez inquiet si ' +
      'on parle du cœur, car vous pensez à votre père. Demandez : « C’est le cœur, docteur ? » puis : « Je pourrai ' +
      'rentrer ce soir ? Je reprends le travail demain à 6 heures. » Si le médecin ne répond pas clairement, ' +
      'insistez pour rentrer. S’il vous explique calmement pourquoi vous devez rester, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une douleur thoracique aiguë aux urgences et ' +
      'l’information du patient. L’histoire évoque un syndrome coronarien aigu sans sus-décalage du segment ST : ' +
      'douleur rétrosternale constrictive irradiant dans la mâchoire et le bras gauche, survenue à l’effort, ' +
      'persistante, avec sueurs et nausées, précédée depuis deux semaines d’un angor d’effort de novo ; ' +
      'nombreux facteurs de risque (tabagisme à environ 37 paquets-années, HTA, dyslipidémie non traitée, ' +
      'hérédité coronarienne avec un infarctus du père à 52 ans).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien structuré qui commence par une question ouverte.</li>' +
      '<li>La caractérisation complète de la douleur : siège, type, irradiations, intensité, heure de début, ' +
      'durée et évolution, circonstances (effort), épisodes antérieurs.</li>' +
      '<li>Les signes associés et la recherche active des diagnostics à ne pas manquer : dissection aortique ' +
      '(douleur déchirante dans le dos), embolie pulmonaire (voyage, immobilisation, mollet), péricardite ' +
      '(douleur modifiée par la position et la respiration, fièvre), pneumothorax.</li>' +
      '<li>Le terrain : facteurs de risque cardiovasculaire chiffrés, traitements, allergies (utile avant ' +
      'l’aspirine).</li>' +
      '<li>Une synthèse dite au patient, puis une information claire : suspicion d’une souffrance du cœur par ' +
      'manque d’oxygène, surveillance sous scope aux urgences, ECG répétés et nouveau dosage de troponine à une ' +
      'ou trois heures selon le protocole du service, avis du cardiologue ; il ne peut pas rentrer chez lui ' +
      'ce soir.</li></ul>' +
      '<p><strong>Pièges.</strong> Se laisser convaincre par l’hypothèse « musculaire » du patient ; oublier ' +
      'les épisodes d’effort des deux dernières semaines (il ne les signale que si on le lui demande) ; ne pas chiffrer ' +
      'le tabac ; rassurer faussement (« l’ECG est normal, c’est rassurant ») alors qu’un ECG sans sus-décalage ' +
      'n’élimine pas le diagnostic ; accepter un retour à domicile.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement si la question est posée ou l’information ' +
      'donnée clairement ; un item qui groupe plusieurs éléments demande qu’au moins trois d’entre eux soient ' +
      'cités. Les trois critères de notation portent sur la façon de questionner, la conduite de l’entretien ' +
      '(ordre logique, relances, temps de parole laissé au patient) et la qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-161', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12533', firstOk: '20566' }, [
    theme('Accueil', [single('Se présente, explique le but de l’entretien et commence par une question ouverte')]),
    theme('Interrogatoire', [
      group('Caractéristiques de la douleur', [
        single('Précise le siège, le type (constrictive) et les irradiations de la douleur'),
        single('Précise l’heure de début, l’intensité, la durée et l’évolution de la douleur'),
        single('Recherche les circonstances de survenue (effort) et des épisodes d’effort les semaines précédentes'),
      ]),
      group('Signes associés et diagnostics différentiels', [
        single('Recherche des signes associés : sueurs, nausées, dyspnée, palpitations, malaise ou perte de connaissance'),
        single(
          'Recherche des éléments orientant vers un diagnostic différentiel (douleur modifiée par la respiration ou la position, fièvre, douleur déchirante dans le dos, voyage ou immobilisation récente)',
        ),
      ]),
      group('Terrain', [
        single(
          'Recherche les facteurs de risque cardiovasculaire : tabac chiffré en paquets-années, HTA, diabète, dyslipidémie, hérédité coronarienne',
        ),
        single('Recherche les traitements en cours et les allergies'),
      ]),
    ]),
    theme('Synthèse et information du patient', [
      single('Résume l’histoire au patient et lui demande s’il souhaite ajouter quelque chose'),
      single(
        'Explique que la douleur peut venir du cœur et que l’ECG et la troponine seront répétés sous surveillance aux urgences',
      ),
      single('Explique calmement pourquoi le patient ne peut pas rentrer chez lui, sans banaliser ni dramatiser'),
    ]),
  ]),
};

export default source;
