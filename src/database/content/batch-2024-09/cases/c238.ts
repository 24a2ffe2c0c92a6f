import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '238',
  version: '0.2.0',
  time: '2024-09-17T07:46:01.751Z',
  title: 'La pile de la télécommande a disparu',
  preview:
    'Un garçon de 2 ans est amené aux urgences pédiatriques : la pile de la télécommande a disparu et il bave depuis une ' +
    'heure. Vous lisez ses radiographies devant l’examinateur et vous exposez la conduite à tenir.',
  iv: '/FKPb3y+gwC21A3U',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Caen, un samedi à 19 h 40. Timothé Rouxel, 2 ans, 12 kg, ' +
      'est amené par sa mère. Vers 18 h 30, sa sœur de 6 ans l’a trouvé assis par terre avec la télécommande du salon ' +
      'ouverte : la pile plate du boîtier avait disparu. Il a toussé et pleuré quelques minutes ; depuis, il bave et ' +
      'refuse de boire.</p>' +
      '<p>À l’examen : fréquence cardiaque 130/min, fréquence respiratoire 28/min, SpO2 99 % en air ambiant, ' +
      'température 37,1 °C ; pas de stridor, pas de tirage, auscultation pulmonaire normale ; abdomen souple. La mère a ' +
      'apporté l’emballage des piles de rechange : piles au lithium de 3 V, 20 mm de diamètre.</p>' +
      '<p>Les radiographies de face et de profil faites à l’arrivée vous sont présentées en annexe, sous forme de ' +
      'schémas.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter les deux clichés devant l’examinateur ;</li>' +
      '<li>exposer votre conduite à tenir dans l’heure qui vient.</li></ul>' +
      '<p>Il n’y a pas de parent dans la salle : l’examinateur répond aux questions que vous poseriez à la mère.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une pile bouton bloquée dans l’œsophage et la ' +
      'conduite à tenir d’une urgence vitale pédiatrique. Une pile au lithium de 20 mm, enclavée dans l’œsophage d’un ' +
      'enfant de moins de 6 ans, produit au contact de la muqueuse une solution alcaline qui la nécrose en moins de ' +
      'deux heures ; la lésion peut gagner la trachée ou l’aorte. Il n’y a pas d’acteur : le candidat parle à ' +
      'l’examinateur, qui répond aux questions destinées à la mère.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Pas de détresse respiratoire, pas de sang ' +
      'craché ni vomi, pas de selles noires, enfant rose et bien coloré. Un seul vomissement alimentaire à 19 heures. ' +
      'La télécommande ne contenait qu’une pile ; aucun autre objet ne manque, il n’y a pas d’aimant à la maison à sa ' +
      'portée. Personne ne l’a vu avaler la pile. Dernier repas à 18 heures. Pas d’antécédent, pas de traitement, pas ' +
      'd’allergie connue, vaccins à jour.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les signes de gravité immédiate, recherchés et absents : détresse respiratoire, hématémèse ou méléna, ' +
      'instabilité hémodynamique.</li>' +
      '<li>Les signes d’un corps étranger bloqué dans l’œsophage : hypersialorrhée, refus de boire, vomissement.</li>' +
      '<li>La pile la plus dangereuse : lithium, 20 mm ou plus, chez un enfant de moins de 6 ans, ingestion vieille de ' +
      'plus d’une heure.</li>' +
      '<li>La recherche d’autres objets avalés, en particulier plusieurs piles ou des aimants.</li>' +
      '<li>La lecture de face : opacité ronde de densité métallique, d’environ 20 mm, sur la ligne médiane, en regard ' +
      'de T1 et T2, à la partie haute de l’œsophage thoracique ; son double contour (halo) la distingue d’une pièce de ' +
      'monnaie, dont le disque est homogène.</li>' +
      '<li>La lecture de profil : le disque, vu par la tranche, se projette en arrière de la trachée, donc dans ' +
      'l’œsophage, avec un ressaut en marche d’escalier ; le côté le plus étroit, qui correspond au pôle négatif, ' +
      'le plus agressif, regarde vers l’avant, vers la trachée.</li>' +
      '<li>La conclusion : pile bouton enclavée dans l’œsophage, urgence vitale.</li>' +
      '<li>L’extraction endoscopique sous anesthésie générale sans attendre, au mieux dans les deux heures qui suivent ' +
      'l’ingestion, sans délai de jeûne : appel immédiat de l’endoscopiste et de l’anesthésiste pédiatriques, ou ' +
      'transfert médicalisé vers un centre qui les a.</li>' +
      '<li>En attendant : rien d’autre à boire ni à manger, ne pas faire vomir, et du miel, 10 mL toutes les ' +
      '10 minutes, six prises au plus (enfant de plus d’un an, ingestion de moins de 12 heures), sans que cela retarde ' +
      'l’extraction.</li>' +
      '<li>Après l’extraction : évaluation endoscopique des lésions, imagerie de l’œsophage et des vaisseaux si la ' +
      'muqueuse est atteinte, surveillance hospitalière et retour à la maison avec des consignes, car une ' +
      'perforation, une fistule trachéo-œsophagienne ou aorto-œsophagienne peut survenir des jours ou des semaines plus ' +
      'tard (tout saignement par la bouche impose de revenir en urgence).</li></ul>' +
      '<p>Le candidat qui le souhaite peut ajouter la prévention (piles rangées hors de portée, compartiments vissés) ; ' +
      'elle n’est pas notée.</p>' +
      '<p><strong>Pièges.</strong> Prendre la pile pour une pièce et proposer une surveillance ; attendre six heures de ' +
      'jeûne avant l’anesthésie ; faire boire de l’eau ou du lait, ou faire vomir ; demander d’autres examens qui ' +
      'retardent l’extraction ; laisser sortir l’enfant.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si le signe est nommé et rattaché à ' +
      'sa signification ; un item qui groupe plusieurs signes ou mesures se coche quand tous sont cités. Pour le miel, la dose et la limite de six prises sont attendues. Les deux critères de notation ' +
      'portent sur la synthèse des données (lecture reliée à l’histoire) et la qualité de la prise en charge ' +
      'proposée.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-149', priority: 311 },
  ],
  medias: [
    { key: 'face', kind: 'file', name: 'Radiographie de face (schéma)', file: 'schema-radiographie-de-face.png' },
    { key: 'profil', kind: 'file', name: 'Radiographie de profil (schéma)', file: 'schema-radiographie-de-profil.png' },
  ],
  annexes: [
    { universalId: '681', label: 'Radiographie de face (schéma)', media: 'face' },
    { universalId: '682', label: 'Radiographie de profil (schéma)', media: 'profil' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  // The first two themes take identifiers that no other case of the batch
  // uses (below 8399 they are all taken); the last theme keeps its own. The
  // pairs are numbered "nok" first: the "nok" of each single carries the lower
  // identifier.
  grid: grid({ firstQuestion: '8653', firstNok: '13770' }, [
    theme('Analyse de la situation', [
      single('Recherche des signes de gravité immédiate : détresse respiratoire, hématémèse ou méléna, instabilité hémodynamique'),
      single('Relève les signes d’un corps étranger bloqué dans l’œsophage : hypersialorrhée, refus de boire, vomissement'),
      single('Souligne le danger d’une pile au lithium de 20 mm chez un enfant de moins de 6 ans, avalée depuis plus d’une heure'),
      single('Demande si d’autres piles ou objets, en particulier des aimants, ont pu être avalés'),
    ]),
    theme('Lecture des radiographies', [
      single('Situe l’opacité dans l’œsophage thoracique haut, sur la ligne médiane, en regard de T1–T2'),
      single('Reconnaît de face le double contour qui distingue une pile bouton d’une pièce de monnaie'),
      single('Décrit de profil la position en arrière de la trachée et la marche d’escalier du pôle négatif'),
      single('Conclut à une pile bouton enclavée dans l’œsophage, urgence vitale'),
    ]),
    theme(
      'Conduite à tenir',
      [
        group('Mesures immédiates', [
          single('Demande une extraction endoscopique sous anesthésie générale sans délai, au mieux dans les 2 heures suivant l’ingestion', {
            ok: '11757',
          }),
          single('Laisse l’enfant à jeun sans le faire vomir et donne du miel en attendant : 10 mL toutes les 10 minutes, 6 prises au plus', {
            ok: '11759',
          }),
          single('Annonce la surveillance après l’extraction : lésions de l’œsophage, fistule ou hémorragie retardées', { ok: '11761' }),
        ]),
      ],
      { id: '8399' },
    ),
  ]),
};

export default source;
