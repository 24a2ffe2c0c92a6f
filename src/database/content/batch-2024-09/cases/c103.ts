import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '103',
  version: '3.0',
  time: '2024-09-17T07:45:28.644Z',
  retires: '1.0',
  title: 'Un chat dans la gorge',
  preview:
    'Interne en médecine générale, vous recevez une femme de 46 ans qui tousse et se racle la gorge depuis quatre ' +
    'mois. Vous menez l’interrogatoire puis vous exposez vos hypothèses diagnostiques.',
  iv: '5P1uDEirJFfIy/cE',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale. Mme Hélène Quintard, 46 ans, consulte parce ' +
      'qu’elle tousse depuis quatre mois.</p>' +
      '<p>Elle n’a pas de fièvre ; à l’examen fait par votre maître de stage juste avant : auscultation ' +
      'pulmonaire normale, SpO2 98 % en air ambiant, gorge un peu rouge, poids 78 kg pour 1,65 m.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>lui exposer, puis à l’évaluateur, les hypothèses diagnostiques que vous retenez, de la plus probable à ' +
      'la moins probable.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez ni examen ni traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Hélène Quintard, 46 ans, conseillère dans une agence de voyages à Rennes : ' +
      'vous parlez toute la journée, au comptoir et au téléphone. Divorcée depuis un an, vous vivez avec vos deux ' +
      'adolescents de 15 et 17 ans. Vous êtes agacée par cette toux, et inquiète au fond.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je tousse depuis quatre mois, une toux sèche, et j’ai ' +
      'toujours un chat dans la gorge, je me racle la gorge sans arrêt. Mes clients me le font remarquer. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La toux : sèche, par quintes, surtout après les repas et le soir quand vous vous couchez ; elle vous ' +
      'réveille la nuit une ou deux fois par semaine. Elle a commencé en octobre, après un rhume, mais le rhume est ' +
      'passé en une semaine et la toux est restée.</li>' +
      '<li>La voix : enrouée le matin, elle revient dans la matinée. Pas de voix cassée en permanence.</li>' +
      '<li>Le nez : pas de nez qui coule, pas de nez bouché, pas d’éternuements, pas de sensation que « ça coule » ' +
      'au fond de la gorge, pas de douleur des sinus.</li>' +
      '<li>L’estomac : des brûlures qui remontent derrière le sternum après les gros repas, deux fois par semaine ; ' +
      'un goût acide dans la bouche le matin ; quand vous vous penchez pour lacer vos chaussures après le dîner, ' +
      '« ça remonte ». Vous dînez tard (21 h 30) et vous vous couchez une heure après. Cinq cafés par jour. Vous avez ' +
      'pris 7 kilos depuis le divorce, « à grignoter ».</li>' +
      '<li>Les poumons : pas de sifflement, pas d’essoufflement, la toux ne vient pas à l’effort ni au froid. Pas ' +
      'd’asthme ni d’allergie connue, même enfant. Vous ne crachez pas, jamais de sang.</li>' +
      '<li>Pas de fièvre, pas de sueurs la nuit, pas d’amaigrissement (au contraire), pas de difficulté pour ' +
      'avaler.</li>' +
      '<li>Tabac : dix cigarettes par jour de 19 à 34 ans, arrêt depuis douze ans. Pas de produit irritant au ' +
      'travail. Un chat à la maison depuis dix ans.</li>' +
      '<li>Traitements : un stérilet hormonal, rien d’autre ; pas de médicament pour la tension ou le cœur. Un ' +
      'sirop contre la toux sèche acheté à la pharmacie, sans effet. Aucune allergie médicamenteuse. Deux verres de ' +
      'vin le week-end.</li>' +
      '<li>Le retentissement : vous dormez mal, vous êtes gênée devant les clients.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Votre père, gros fumeur, est mort d’un cancer du poumon il ' +
      'y a cinq ans. Si on vous demande ce qui vous inquiète, ou vers la fin : « Est-ce que ça pourrait être un ' +
      'cancer, comme mon père ? » Puis : « Je ne vais pas passer de radio ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une toux chronique (plus de huit semaines) ' +
      'de l’adulte non fumeur et la hiérarchie des hypothèses. L’histoire oriente vers une toux liée au reflux ' +
      'gastro-œsophagien, avec des manifestations pharyngolaryngées : toux sèche après les repas et au coucher, ' +
      'raclements, enrouement matinal, pyrosis et régurgitations, facteurs favorisants (prise de poids, dîner tardif ' +
      'suivi du coucher, café).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction) : item commun d’introduction.</li>' +
      '<li>Les caractères de la toux : ancienneté, horaire, sèche ou productive, facteurs déclenchants.</li>' +
      '<li>Une recherche organisée des trois grandes causes de toux chronique : signes rhinosinusiens (écoulement ' +
      'postérieur, obstruction, enrouement), signes de reflux (pyrosis, régurgitations, toux après les repas et au ' +
      'coucher), asthme (sifflements, dyspnée, toux d’effort ou nocturne, atopie) ; la cause médicamenteuse ' +
      '(inhibiteur de l’enzyme de conversion) ; le tabac chiffré (environ 7,5 paquets-années, sevré) et les ' +
      'expositions.</li>' +
      '<li>Les signes d’alarme, tous absents ici : hémoptysie, amaigrissement, dysphagie, fièvre ou sueurs ' +
      'nocturnes, dysphonie permanente.</li>' +
      '<li>Le retentissement et les craintes : la peur du cancer du père doit être entendue, et la question ' +
      'recevoir une réponse honnête : rien dans son histoire n’oriente vers un cancer (ni sang, ni amaigrissement, ' +
      'un tabac ancien et modéré, une cause plus probable) ; à « Je ne vais pas passer de radio ? », oui, une ' +
      'radiographie du thorax se fait devant toute toux de plus de huit semaines, ce qui permettra de le ' +
      'vérifier.</li>' +
      '<li>Les hypothèses : d’abord le reflux, en citant les arguments ; puis au moins deux autres à discuter ' +
      '(toux des voies aériennes supérieures par écoulement nasal postérieur, asthme, toux post-infectieuse ' +
      'prolongée, cause médicamenteuse écartée). Le candidat peut ajouter qu’une radiographie thoracique et une ' +
      'spirométrie sont de règle devant toute toux chronique, et qu’une dysphonie qui persisterait ferait ' +
      'demander un examen ORL du larynx ; ce n’est pas exigé.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter au rhume d’octobre (une toux post-infectieuse dure rarement plus de ' +
      'huit semaines) ; ne pas chercher le reflux parce que la plainte est « dans la gorge » ; oublier le tabac ' +
      'ancien ; esquiver la question du cancer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les éléments des groupes (0,25 point chacun) sont cochés dès que ' +
      'la question est posée, même regroupée avec d’autres. Les critères de notation portent sur l’écoute et la ' +
      'structure de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-167', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '13547', firstOk: '21949' }, [
    theme(
      'Introduction',
      [
        choice(
          'Se présente',
          [
            ['Ne se présente pas', 0],
            ['Nom ou rôle seul', 0.5],
            ['Nom et rôle donnés', 1],
          ],
          ['13548-68', '13548-67', '13548-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Interrogatoire orienté d’une toux chronique',
      [
        single('Faire préciser l’ancienneté, l’horaire et le caractère sec ou gras de la toux'),
        group('Recherche des signes ORL associés', [
          single('Rhinorrhée postérieure', { points: 0.25 }),
          single('Obstruction nasale', { points: 0.25 }),
          single('Enrouement', { points: 0.25 }),
        ]),
        group('Signes de reflux recherchés', [
          single('Pyrosis', { points: 0.25 }),
          single('Régurgitations acides', { points: 0.25 }),
          single('Toux après les repas', { points: 0.25 }),
          single('Toux au coucher', { points: 0.25 }),
        ]),
        group('Signes d’alarme recherchés', [
          single('Hémoptysie', { points: 0.25 }),
          single('Amaigrissement', { points: 0.25 }),
          single('Dysphagie', { points: 0.25 }),
          single('Fièvre ou sueurs nocturnes', { points: 0.25 }),
        ]),
        single('Recherche un asthme : sifflements, dyspnée, toux d’effort ou nocturne, terrain atopique'),
        single('Recherche la prise d’un inhibiteur de l’enzyme de conversion ou d’un autre médicament'),
        single('Chiffre le tabagisme et recherche une exposition professionnelle ou domestique'),
      ],
      { position: 1 },
    ),
    theme('Retentissement et inquiétudes', [single('Explore le retentissement sur le sommeil et le travail, et les craintes de la patiente')], {
      position: 2,
    }),
    theme(
      'Hypothèses diagnostiques',
      [
        single('Propose le reflux gastro-œsophagien comme hypothèse principale en donnant ses arguments'),
        single('Cite au moins deux autres causes à discuter : écoulement nasal postérieur, asthme, toux post-infectieuse'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
